// The dashboard screen an address asked for, kept until the dashboard's resolver has decided
// whether the investor may see it: an address never opens a dashboard screen by itself.
import type { PartialState, NavigationState } from '@react-navigation/native';

export type DrawerDestination = PartialState<NavigationState>;

let requested: DrawerDestination | undefined;

export function requestDestination(destination: DrawerDestination): void {
  requested = destination;
}

/** Hands the request over once; a later visit of the resolver starts afresh. */
export function takeRequestedDestination(): DrawerDestination | undefined {
  const destination = requested;
  requested = undefined;
  return destination;
}
