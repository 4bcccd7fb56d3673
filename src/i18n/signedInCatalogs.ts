// On the phone every catalog is loaded at start (see `startCatalogs`): nothing to add.
export function addSignedInCatalogs(): void {}
