// Imported by the signed-in flow: in a browser its icons come with its bundle and join the pack
// before any of its screens draws.
import { SIGNED_IN_ICONS } from './icons/signedIn';
import { addIcons } from './outlineIconPack';

addIcons(SIGNED_IN_ICONS);
