// Rows have a fixed height and gap, so the table places them without measuring. On a narrow
// screen (large text, a zoomed browser) a row stacks its figures on three lines and is taller.
import { space } from '../../../../ui';

export const ROW_HEIGHT = 66.5;
export const NARROW_ROW_HEIGHT = 100;
export const ROW_GAP = space.md;
export const ROW_STEP = ROW_HEIGHT + ROW_GAP;

export const rowHeightFor = (isNarrow: boolean): number =>
  isNarrow ? NARROW_ROW_HEIGHT : ROW_HEIGHT;

export function rowLayoutFor(isNarrow: boolean) {
  const step = rowHeightFor(isNarrow) + ROW_GAP;
  return (_data: unknown, index: number) => ({ length: step, offset: step * index, index });
}

export const rowLayoutAt = rowLayoutFor(false);
