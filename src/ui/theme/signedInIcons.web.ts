// Called by the signed-in flow as its bundle loads: in a browser its icons come with that bundle
// and join the pack before any of its screens draws.
import { SIGNED_IN_ICONS } from './icons/signedIn';
import { addIcons } from './outlineIconPack';

export function addSignedInIcons(): void {
  addIcons(SIGNED_IN_ICONS);
}
