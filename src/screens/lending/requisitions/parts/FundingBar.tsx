// A thin bar filled to the funded share of a requisition.
import { StyleSheet, View } from 'react-native';

import { COLORS, useThemeColor } from '../../../../ui';

export type FundingBarProps = {
  percentage: number;
  // The list draws a light track, the amount screen and the file a stronger one.
  track?: 'light' | 'strong';
  height?: number;
  testID?: string;
};

export function FundingBar({ percentage, track = 'light', height = 3, testID }: FundingBarProps) {
  const trackColor = useThemeColor(
    track === 'light' ? COLORS.fundingTrack : COLORS.fundingTrackStrong,
  );
  const fillColor = useThemeColor(COLORS.fundingFill);
  const rounded = Math.round(percentage);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Fondeado"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={rounded}
      aria-valuetext={`${rounded}%`}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <View style={[styles.fill, { width: `${percentage}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
