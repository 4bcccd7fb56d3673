// Every outline icon the app draws, one module each: the kit's full pack would bring all 494.
// A name missing here fails the icon test, which lists every name the screens use.
import { ICONS_BEFORE_SIGN_IN } from './beforeSignIn';
import { SIGNED_IN_ICONS } from './signedIn';

export const OUTLINE_ICONS = { ...ICONS_BEFORE_SIGN_IN, ...SIGNED_IN_ICONS };

export type IconName = keyof typeof OUTLINE_ICONS;
