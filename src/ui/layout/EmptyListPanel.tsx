import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Text } from '../text/Text';
import { space } from '../theme/spacing';
import { fontSize, textPresets } from '../theme/typography';

/** What a list shows before it has anything at all: a title, a picture, why, and where to go. */
export type EmptyListPanelProps = {
  testID: string;
  title: string;
  illustration: ReactNode;
  /** The explanation, one centred line each. */
  lines: readonly string[];
  actionLabel: string;
  onAction(): void;
};

export function EmptyListPanel({
  testID,
  title,
  illustration,
  lines,
  actionLabel,
  onAction,
}: EmptyListPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text color="green7" {...textPresets.title} textAlign="center">
        {title}
      </Text>
      {illustration}
      <View>
        {lines.map((line) => (
          <Text key={line} color="green7" textAlign="center" fontSize={fontSize.lg}>
            {line}
          </Text>
        ))}
      </View>
      <Button width={200} onPress={onAction}>
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: space._4xl,
    paddingVertical: space._6xl,
    gap: space._3xl,
  },
});
