// A browser starts with the icons of what shows before sign-in; the signed-in flow's bundle adds
// its own (`signedInIcons`), so the first bundle does not carry their drawings.
export { ICONS_BEFORE_SIGN_IN as START_ICONS } from './icons/beforeSignIn';
