// Gestures, safe areas, the app's outline icons and the themed component kit, without the fonts.
import type { CustomSchemaType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { customMapping } from './customMapping';
import { lightTheme } from './lightTheme';
import { OutlineIconPack } from './outlineIconPack';

export type ThemeProvidersProps = { children: ReactNode };

export function ThemeProviders({ children }: ThemeProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <IconRegistry icons={OutlineIconPack} />
        <ApplicationProvider
          mapping={eva.mapping}
          theme={lightTheme}
          // The kit merges partial mappings; its type asks for complete component metadata.
          customMapping={customMapping as unknown as CustomSchemaType}
        >
          {children}
        </ApplicationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
