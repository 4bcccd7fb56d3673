// What the table tells the keyboard walk over its rows (useKeyboardWalk).
export type KeyboardWalk = {
  // The rows handed to the list, in order, by the id their controls are named by.
  ids: readonly string[] | undefined;
  // More rows follow the last one handed to the list, drawn once it grows.
  hasMore: boolean;
  grow(): void;
  scrollToIndex(index: number): void;
  controlTestId(id: string): string;
  slotTestId(id: string): string;
};
