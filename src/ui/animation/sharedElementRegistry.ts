import type { WindowLayout } from './layoutTransform';

/** The last layout seen for each shared-element id, so the next appearance can start from it. */
export type SharedElementRegistry = {
  recall: (id: string) => WindowLayout | undefined;
  remember: (id: string, layout: WindowLayout) => void;
};

export function createSharedElementRegistry(): SharedElementRegistry {
  const layouts = new Map<string, WindowLayout>();
  return {
    recall: (id) => layouts.get(id),
    remember: (id, layout) => {
      layouts.set(id, layout);
    },
  };
}
