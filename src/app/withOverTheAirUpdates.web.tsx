// A browser takes no over-the-air updates: a new build is a new page, so the wrapper adds nothing
// and the update client stays out of the web bundle.
import type { ComponentType } from 'react';

export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}
