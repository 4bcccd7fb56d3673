// Only the three faces the app uses, imported file by file so the other weights stay out of the bundle.
import regular from '@expo-google-fonts/red-hat-display/400Regular/RedHatDisplay_400Regular.ttf';
import medium from '@expo-google-fonts/red-hat-display/500Medium/RedHatDisplay_500Medium.ttf';
import semiBold from '@expo-google-fonts/red-hat-display/600SemiBold/RedHatDisplay_600SemiBold.ttf';

import { FONT_FAMILIES } from './customMapping';

/** Registered under the family names the theme and the Text component ask for. */
export const FONT_FACES = {
  [FONT_FAMILIES.regular]: regular,
  [FONT_FAMILIES.medium]: medium,
  [FONT_FAMILIES.semiBold]: semiBold,
};
