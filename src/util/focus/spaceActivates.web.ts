// Space activates a tab, a menu item, an option or a check box as Enter does (the ARIA patterns
// of those roles); react-native-web gives Space to buttons only, so drawn as a plain element these
// controls would answer Enter alone.
const ACTIVATED_BY_SPACE = new Set([
  'tab',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'checkbox',
  'radio',
  'switch',
]);

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (target.tagName === 'BUTTON' || target.tagName === 'INPUT') return;
  if (!ACTIVATED_BY_SPACE.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

export function letSpaceActivateControls(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
