// Gestures, safe areas, the app's outline icons and the themed component kit, without the fonts.
import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customMapping } from './customMapping';
import { GestureRoot } from './GestureRoot';
import { lazyKitStyles } from './kitStyles';
import { lightTheme } from './lightTheme';
import { OutlineIconPack } from './outlineIconPack';

export type ThemeProvidersProps = { children: ReactNode };

export function ThemeProviders({ children }: ThemeProvidersProps) {
  // The children sit inside all three wrappers, so they can use gestures, safe-area insets and the
  // kit's theme. The icon registry is a sibling placed ahead of the kit's provider and wraps
  // nothing.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <IconRegistry icons={OutlineIconPack} />
        <ApplicationProvider styles={KIT_STYLES} theme={lightTheme}>
          {children}
        </ApplicationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Built once when the module loads, so every render hands the kit the same object.
 */
const KIT_STYLES = lazyKitStyles(eva.mapping, customMapping);

/**
 * Lets the root fill its parent's height instead of shrinking to its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
