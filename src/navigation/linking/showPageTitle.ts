// Phones have no page title.
export function showPageTitle(_title: string): void {}
