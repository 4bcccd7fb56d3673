/**
 * Overwrites the document's title, which the browser shows on the tab.
 */
export function showPageTitle(title: string): void {
  document.title = title;
}
