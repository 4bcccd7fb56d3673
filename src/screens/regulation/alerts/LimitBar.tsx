// A progress bar of a limit: the level's colour over the empty colour, as wide as the window
// minus 80.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColor, type ThemeColor, space } from '../../../ui';

export type LimitBarProps = {
  percentage: number;
  color: ThemeColor | undefined;
  label: string;
  testID: string;
};

const EMPTY_TOKEN = 'color-basic-200';

export function LimitBar({ percentage, color, label, testID }: LimitBarProps) {
  const { width } = useWindowDimensions();
  const emptyColor = useThemeColor(EMPTY_TOKEN);
  // Past the limit the bar is full; a figure below 0 leaves it empty.
  const filled = Math.min(100, Math.max(0, percentage));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
      style={[styles.track, { width: Math.max(0, width - 80), backgroundColor: emptyColor }]}
    >
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, { width: `${filled}%`, backgroundColor: color ?? emptyColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginVertical: space.lg },
  fill: { height: 8, borderRadius: 4 },
});
