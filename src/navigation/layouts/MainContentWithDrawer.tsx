// The scrollable body with a side panel that slides in from the left (the filter panels).
// Tapping outside the panel leaves it open: only the panel's own controls close it (and Escape, in
// a browser).
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { COLORS, usePanelFocus, useReducedMotion } from '../../ui';
import { MainContent, type MainContentProps } from './MainContent';

/**
 * The same two functions go to the panel's content and to the body, so either side can open or
 * close the panel.
 */
export type DrawerControls = { openDrawer(): void; closeDrawer(): void };

export type MainContentWithDrawerProps = Omit<MainContentProps, 'children'> & {
  content: ComponentType<DrawerControls>;
  drawerOptions?: { width?: number; style?: ViewStyle };
  /**
   * A function instead of plain nodes, which is why the inherited children prop is omitted above.
   */
  children: (controls: DrawerControls) => ReactNode;
};

/** How long the panel takes to slide in or out. */
export const SLIDE_MS = 250;
const PANEL_SHARE = 0.85;

export function MainContentWithDrawer({
  content: PanelContent,
  drawerOptions,
  children,
  ...mainContentProps
}: MainContentWithDrawerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const panelWidth = drawerOptions?.width ?? Math.round(windowWidth * PANEL_SHARE);
  const [isOpen, setIsOpen] = useState(false);
  const offset = useRef(new Animated.Value(-panelWidth)).current;
  const isMotionReduced = useReducedMotion();

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : -panelWidth,
      // With reduced motion the panel appears in place.
      duration: isMotionReduced ? 0 : SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isOpen, offset, panelWidth, isMotionReduced]);

  const openDrawer = useCallback(() => setIsOpen(true), []);
  const closeDrawer = useCallback(() => setIsOpen(false), []);
  const panelRef = usePanelFocus(isOpen, closeDrawer);
  const controls: DrawerControls = { openDrawer, closeDrawer };

  return (
    <View style={styles.frame}>
      {/* Behind the open panel, the body is out of the screen reader's reach. */}
      <MainContent
        {...mainContentProps}
        accessibilityElementsHidden={isOpen}
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
      >
        {children(controls)}
      </MainContent>
      {isOpen ? <View style={styles.backdrop} testID="mainContentWithDrawer.backdrop" /> : null}
      <Animated.View
        style={[
          styles.panel,
          drawerOptions?.style,
          { width: panelWidth, transform: [{ translateX: offset }] },
        ]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        testID="mainContentWithDrawer.panel"
      >
        <View ref={panelRef} style={styles.frame}>
          <PanelContent openDrawer={openDrawer} closeDrawer={closeDrawer} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop has no press handler; it dims the body and keeps touches from reaching it. The
 * panel's zIndex and elevation put it above the backdrop.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.drawerBackdrop,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surface,
    elevation: 16,
    zIndex: 20,
  },
});
