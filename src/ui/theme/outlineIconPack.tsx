// The kit's icon pack of the app's outline icons (see `icons/`): those of the first screens from
// the start, and in a browser the signed-in flow's once its bundle has loaded.
import type { IconPack, IconProvider } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from './icons/iconOf';
import { START_ICONS } from './startIcons';

const icons: Record<string, IconProvider<IconProps>> = { ...START_ICONS };

/** Adds the icons of a bundle fetched after start. */
export function addIcons(more: Record<string, IconProvider<IconProps>>): void {
  Object.assign(icons, more);
}

// A name left out here must not take its screen down (the kit throws for one it cannot find):
// it takes its place empty, and says so outside production builds, which fails the tests.
const MISSING_ICON: IconProvider<IconProps> = {
  // Keeping the style keeps the layout: an icon styled 24 by 24 leaves a blank of the same size,
  // and its neighbours do not move. The props may be absent altogether, hence the optional read.
  toReactElement: (props) => <View style={props?.style as StyleProp<ViewStyle>} />,
};

const iconsWithFallback = new Proxy(icons, {
  get(pack, name) {
    if (typeof name !== 'string' || name in pack) return pack[name as string];
    if (__DEV__) console.warn(`[icons] "${name}" is not in src/ui/theme/icons`);
    return MISSING_ICON;
  },
});

/** Registered under the kit's own pack name, so every `Icon` finds it without naming a pack. */
export const OutlineIconPack: IconPack<IconProps> = { name: 'eva', icons: iconsWithFallback };
