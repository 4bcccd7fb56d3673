// On a phone the screen reader scrolls the list itself as it moves from row to row, and the list
// draws what comes into view: nothing to add.
import type { KeyboardWalk } from './keyboardWalk';

export function useKeyboardWalk(_walk: KeyboardWalk): void {}
