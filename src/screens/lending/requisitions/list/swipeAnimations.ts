// Phones run the row's slide on the native animation driver.
export const USES_NATIVE_ANIMATIONS = true;
