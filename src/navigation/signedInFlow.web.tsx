// In a browser the signed-in flow is a bundle of its own, fetched when an investor is signed in,
// so the welcome screen does not wait for the dashboard's code.
import { lazy, Suspense } from 'react';

import { FullScreenLoader } from './resolver/FullScreenLoader';

const Dashboard = lazy(() =>
  import('../screens/dashboard/Dashboard').then((module) => ({ default: module.Dashboard })),
);

export function SignedInFlow() {
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <Dashboard />
    </Suspense>
  );
}
