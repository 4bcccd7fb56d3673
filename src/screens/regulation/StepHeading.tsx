// "1 de 3" above the bold heading of a step, in the regulation and identity flows.
import { StyleSheet } from 'react-native';

import { space, textPresets } from '../../ui';
import { Text } from '../../ui/elements';

export type StepHeadingProps = { step?: string | null; title: string; stepTestID?: string };

export function StepHeading({ step, title, stepTestID }: StepHeadingProps) {
  return (
    <>
      {step ? (
        <Text color="lightGray" {...textPresets.body} testid={stepTestID}>
          {step}
        </Text>
      ) : null}
      <Text color="green7" {...textPresets.title} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: space.lg } });
