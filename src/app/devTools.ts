// Hooks for desktop debugging tools; none is attached in this build.
export function connectNavigationDevTools(_navigationRef: unknown): void {}

export function connectStoreDevTools(_store: unknown): void {}
