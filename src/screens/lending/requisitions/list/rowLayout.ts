// Rows have a fixed height and gap, so the table places them without measuring.
export const ROW_HEIGHT = 66.5;
export const ROW_GAP = 10;
export const ROW_STEP = ROW_HEIGHT + ROW_GAP;

export const rowLayoutAt = (_data: unknown, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
