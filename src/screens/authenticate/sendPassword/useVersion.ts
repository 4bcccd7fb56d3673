// The app's version, read once when the password screen opens; empty until it answers.
import { useEffect, useState } from 'react';

import { getVersion } from '../../../app/constants';

export function useVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isCurrent = true;
    getVersion().then(
      (text) => isCurrent && setVersion(text),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return version;
}
