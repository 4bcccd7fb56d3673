// The loader's drawing, shared by the phone's and the browser's motion.
import { StyleSheet } from 'react-native';

import { COLORS, fixedFontSize } from '../../ui';

const SIZE = 120;

export const BRAND_SHORT_NAME = 'vlt';
export const TURN_MS = 1200;
export const PULSE_MS = 600;
// How far the word shrinks and fades at the low point of each pulse.
export const PULSE_LOW = 0.85;

export const vltLoaderStyles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 8,
    borderColor: COLORS.brand,
    borderTopColor: 'transparent',
  },
  word: {
    fontSize: fixedFontSize.display,
    fontWeight: '700',
    color: COLORS.ink,
    fontFamily: 'RedHatDisplay-SemiBold',
  },
});
