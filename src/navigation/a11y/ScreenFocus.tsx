// On a phone the navigators hide the screens behind from the screen reader themselves, and the
// reader moves to each new screen on its own.
export function ScreenFocus() {
  return null;
}
