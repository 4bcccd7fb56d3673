// On a phone the modal itself moves the screen reader into the dialog and back.
export function useDialogFocus(_isVisible: boolean): () => void {
  return noop;
}

function noop() {}
