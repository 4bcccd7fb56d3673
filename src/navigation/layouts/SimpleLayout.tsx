// A screen with the primary header (unless hidden) and no cart.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { HeaderActionType } from './headerActions';
import { PrimaryHeaderV5 } from './PrimaryHeaderV5';
import { useHardwareBack } from './useHardwareBack';

export type SimpleLayoutProps = {
  title?: string;
  /**
   * Left undefined, each action falls to the default of PrimaryHeaderV5, GO_BACK or LOGOUT; pass
   * null to show none.
   */
  leftActionType?: HeaderActionType | null;
  rightActionType?: HeaderActionType | null;
  onPressLeftAction?: () => void;
  onPressRightAction?: () => void;
  cleanHeader?: boolean;
  /**
   * Hiding mounts no header at all, so its Android status bar goes too, whereas cleanHeader keeps
   * that bar in a zero-height view.
   */
  hideHeader?: boolean;
  headerBgColor?: ColorValue;
  onPressBack?: () => void;
  children?: ReactNode;
};

export function SimpleLayout({
  title,
  leftActionType,
  rightActionType,
  onPressLeftAction,
  onPressRightAction,
  cleanHeader,
  hideHeader = false,
  headerBgColor = 'white',
  onPressBack,
  children,
}: SimpleLayoutProps) {
  // Only the phone's back button uses onPressBack. The header's left action has its own callback,
  // so a screen that needs both handled must pass both.
  useHardwareBack(onPressBack);
  return (
    <View style={styles.screen}>
      {hideHeader ? null : (
        <PrimaryHeaderV5
          title={title}
          leftActionType={leftActionType}
          rightActionType={rightActionType}
          onPressLeftAction={onPressLeftAction}
          onPressRightAction={onPressRightAction}
          cleanHeader={cleanHeader}
          bgColor={headerBgColor}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
