// In a browser the app is the page itself: an outside address opens in a new tab, with no way
// back to this one (noopener), so the running app is never navigated away.
export async function openOutsideLink(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
}
