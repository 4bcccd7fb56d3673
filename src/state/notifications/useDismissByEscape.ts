// A phone has no Escape key; a screen reader's escape gesture reaches the banner itself.
export function useDismissByEscape(_dismiss: (() => void) | null): void {}
