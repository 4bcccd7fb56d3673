// The browser has no native animation driver; the row slides on the JS one without a warning.
export const USES_NATIVE_ANIMATIONS = false;
