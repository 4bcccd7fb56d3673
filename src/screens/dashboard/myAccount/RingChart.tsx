// A progress ring with its value in the centre.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS, type ThemeColor, fontSize } from '../../../ui';
import { Text } from '../../../ui/elements';
import { figureText, type Figure } from '../../../util';

export type RingChartProps = {
  // 0 to 1; values outside are drawn as the nearest end.
  progress: number;
  /**
   * Used for the arc, the number and the "%" sign alike; the track behind the arc keeps the
   * divider colour.
   */
  color: ThemeColor;
  // The percentage in the centre; null when it cannot be read.
  value: Figure;
  /**
   * Width and height of the square, in layout units. It must stay larger than strokeWidth, or the
   * radius falls to zero or below.
   */
  size?: number;
  strokeWidth?: number;
};

/**
 * The arc comes from progress and the text from value, and neither is checked against the other,
 * so the caller must pass a matching pair.
 */
export function RingChart({ progress, color, value, size = 80, strokeWidth = 10 }: RingChartProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. With 80 and 10 the
  // radius is 35, and the outer edge lands at 40, exactly the edge of the square.
  const radius = (size - strokeWidth) / 2;
  // The arc is one dash as long as the whole circle, shifted back by the part not reached. At the
  // default size this is about 220, so a progress of 0.25 gives an offset of about 165 and leaves
  // about 55 drawn. The rotation by -90 degrees makes it start at the top.
  const circumference = 2 * Math.PI * radius;
  // NaN would pass through min and max unchanged, so a progress that is not finite is first turned
  // into 0.
  const shown = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View style={{ width: size, height: size }} testID="limitCard.ring">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={COLORS.divider}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text color={color} fontWeight="bold" fontSize={fontSize.xl} testid="limitCard.ring.value">
          {figureText(value)}
          {value === null ? null : (
            <Text color={color} fontSize={fontSize._3xs}>
              %
            </Text>
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
