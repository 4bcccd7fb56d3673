// In a browser the device-token screens are a bundle of their own, fetched when the investor asks
// for a code: the welcome screen does not wait for them.
import { lazy, Suspense } from 'react';

import { FullScreenLoader } from '../../navigation/resolver/FullScreenLoader';

const DisplayToken = lazy(() =>
  import('../mitoken/DisplayToken').then((module) => ({ default: module.DisplayToken })),
);

export function TokenBeforeSignIn() {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <DisplayToken />
    </Suspense>
  );
}
