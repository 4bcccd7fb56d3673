// Whether the screen is too narrow for the app's side-by-side layouts: a phone with large text,
// or a browser zoomed to 200 % (a 390 px window is then 195 px wide). Widths are divided by the
// text scale, so large text counts as a narrower screen.
import { useWindowDimensions } from 'react-native';

export const NARROW_LAYOUT_WIDTH = 300;

export function isNarrowLayout(width: number, fontScale: number): boolean {
  return width / Math.max(fontScale, 1) < NARROW_LAYOUT_WIDTH;
}

export function useIsNarrowLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isNarrowLayout(width, fontScale);
}
