// The app's version text, read once on mount; empty until it answers.
import { useEffect, useState } from 'react';

import { getVersion } from './constants';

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
