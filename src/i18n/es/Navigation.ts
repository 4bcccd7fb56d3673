// Texts of the screens that read this namespace are filled in with those screens.
export const Navigation = {};
