// On the phone the signed-in services are made at once (see `signedInServices`): nothing to hand over.
export function provideSignedInServiceCode(): void {}
