// How far, or how fast, a sheet must be pulled down for the release to count as a close.
export const CLOSE_DISTANCE = 80;
export const CLOSE_VELOCITY = 800;

export function shouldCloseSheet(translationY: number, velocityY: number): boolean {
  return translationY >= CLOSE_DISTANCE || (translationY > 0 && velocityY >= CLOSE_VELOCITY);
}
