// On the phone every icon is in the pack from the start (see `startIcons`): nothing to add.
export function addSignedInIcons(): void {}
