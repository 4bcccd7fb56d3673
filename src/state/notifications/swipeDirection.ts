// How a touch on the banner is read once the finger is lifted: small movements are taps, and a
// diagonal beyond the threshold on both axes counts as vertical.
export const SWIPE_DIRECTIONS = {
  TAP: 'tap',
  LEFT: 'left',
  RIGHT: 'right',
  UP: 'up',
  DOWN: 'down',
} as const;

export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[keyof typeof SWIPE_DIRECTIONS];

export const DEFAULT_SWIPE_THRESHOLD = 5;

export function swipeDirectionOf(
  dx: number,
  dy: number,
  threshold: number = DEFAULT_SWIPE_THRESHOLD,
): SwipeDirection {
  let direction: SwipeDirection = SWIPE_DIRECTIONS.TAP;
  if (dx < -threshold) direction = SWIPE_DIRECTIONS.LEFT;
  else if (dx > threshold) direction = SWIPE_DIRECTIONS.RIGHT;
  // Tested after the horizontal axis so that it wins.
  if (dy < -threshold) direction = SWIPE_DIRECTIONS.UP;
  else if (dy > threshold) direction = SWIPE_DIRECTIONS.DOWN;
  return direction;
}
