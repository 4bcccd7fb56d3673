// The header of every navigator: a title between a left and a right action, fading with the
// screen transition.
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StatusBar, StyleSheet, View, type ColorValue } from 'react-native';

import { HeaderTitle } from '../../ui/elements';
import { useThemeColor, space } from '../../ui';
import { withRoutes } from '../routes/withRoutes';
import { HeaderAction } from './HeaderAction';
import type { HeaderActionType } from './headerActions';

/** The transition progress a stack hands its header. */
export type HeaderScene = {
  progress: {
    current: Animated.AnimatedInterpolation<number>;
    /**
     * Left out when no screen sits above this one in the stack; fadeOf then works from current
     * alone.
     */
    next?: Animated.AnimatedInterpolation<number>;
  };
};

export type PrimaryHeaderV5Props = {
  title?: string;
  leftActionType?: HeaderActionType | null;
  onPressLeftAction?: () => void;
  rightActionType?: HeaderActionType | null;
  onPressRightAction?: () => void;
  cleanHeader?: boolean;
  bgColor?: ColorValue;
  androidStatusBarColor?: string;
  height?: number;
  scene?: HeaderScene;
};

export const PRIMARY_HEADER_HEIGHT = 50;

// 0 → 1 → 0 over the sum of the current and next progress: visible only while in front.
function fadeOf(scene: HeaderScene | undefined) {
  // An undefined opacity leaves the header fully opaque, so a header given no scene never fades.
  if (!scene) return undefined;
  const { current, next } = scene.progress;
  // The sum runs from 0 to 1 as this screen arrives and from 1 to 2 as another covers it. With
  // current at 1 and next at 0.25 it is 1.25, which maps to an opacity of 0.75.
  const progress = next ? Animated.add(current, next) : current;
  return progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
}

/**
 * The defaults replace undefined but not null: leaving out an action type shows GO_BACK or LOGOUT,
 * while passing null reaches HeaderAction as null.
 */
export function PrimaryHeaderV5({
  title,
  leftActionType = 'GO_BACK',
  onPressLeftAction,
  rightActionType = 'LOGOUT',
  onPressRightAction,
  cleanHeader = false,
  bgColor = 'white',
  androidStatusBarColor,
  height = PRIMARY_HEADER_HEIGHT,
  scene,
}: PrimaryHeaderV5Props) {
  const { t } = useTranslation();
  const primaryColor = useThemeColor('color-primary-500');
  // Built before the cleanHeader branch because both layouts draw it, so even a clean header still
  // sets the Android bar colour.
  const statusBar =
    Platform.OS === 'android' ? (
      <StatusBar barStyle="light-content" backgroundColor={androidStatusBarColor ?? primaryColor} />
    ) : null;

  // This view has no height, so the title, actions and scene are ignored. The return must stay
  // below the hooks, which have to run in the same order on each render.
  if (cleanHeader) {
    return (
      <View style={[styles.clean, { backgroundColor: bgColor }]} testID="primaryHeader.clean">
        {statusBar}
      </View>
    );
  }

  return (
    <Animated.View
      style={[styles.header, { height, backgroundColor: bgColor, opacity: fadeOf(scene) }]}
      testID="primaryHeader"
    >
      {statusBar}
      <View style={styles.side}>
        <HeaderAction
          type={leftActionType}
          onPress={onPressLeftAction}
          testID="primaryHeader.left"
        />
      </View>
      <HeaderTitle>{title ?? t('common.myAccount')}</HeaderTitle>
      <View style={[styles.side, styles.right]}>
        <HeaderAction
          type={rightActionType}
          onPress={onPressRightAction}
          testID="primaryHeader.right"
        />
      </View>
    </Animated.View>
  );
}

/**
 * Both sides share one width, so the room left for the title is symmetrical. The minHeight also
 * means a height prop below 50 still draws 50.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    minHeight: PRIMARY_HEADER_HEIGHT,
  },
  clean: { height: 0, overflow: 'hidden' },
  side: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});

/**
 * The layouts index re-exports this wrapped form as PrimaryHeaderWithRoutes, while the header
 * options render the bare named export.
 */
export default withRoutes(PrimaryHeaderV5);
