/*
 * Draws a screen's title, announced as a header by screen readers, with a small step line above it
 * that is left out when `step` is missing or empty.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/elements';

// "1 de 3" above the bold heading of a step.
export function StepHeading({ step, title }: { step?: string; title: string }) {
  return (
    <>
      {step ? (
        <Text color="lightGray" fontSize={14}>
          {step}
        </Text>
      ) : null}
      <Text
        color="green7"
        fontWeight="bold"
        fontSize={20}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: 12 } });
