// Where a shared element was drawn before, and the transform that puts it back there.
export type WindowLayout = { x: number; y: number; width: number; height: number };

export type ElementTransform = {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
};

export const IDENTITY_TRANSFORM: ElementTransform = {
  translateX: 0,
  translateY: 0,
  scaleX: 1,
  scaleY: 1,
};

function ratio(from: number, to: number) {
  return from > 0 && to > 0 ? from / to : 1;
}

/**
 * Transforms act around the centre, so centres are matched and sizes compared. A layout with no
 * size keeps the scale at 1; anything unreadable gives no motion at all.
 */
export function transformFromLayout(
  previous: WindowLayout,
  current: WindowLayout,
): ElementTransform {
  const transform: ElementTransform = {
    translateX: previous.x + previous.width / 2 - (current.x + current.width / 2),
    translateY: previous.y + previous.height / 2 - (current.y + current.height / 2),
    scaleX: ratio(previous.width, current.width),
    scaleY: ratio(previous.height, current.height),
  };
  return Object.values(transform).every(Number.isFinite) ? transform : IDENTITY_TRANSFORM;
}
