// A short sentence followed by a link ("¿No recibiste el código? Reenviar"), centred, wrapping to
// a second line as one sentence would.
import { StyleSheet } from 'react-native';

import { Button } from '../button/Button';
import { Text } from '../text/Text';
import { COLORS } from '../theme/colors';
import type { TextStyleProps } from '../text/textStyle';
import { space } from '../theme/spacing';
import { fontSize, textPresets } from '../theme/typography';
import { Box } from './Box';

export type TextWithLinkProps = {
  text: string;
  linkLabel: string;
  onPress: () => void;
  testID: string;
  // The link stays in place but cannot be pressed (a wait before "Reenviar").
  isLinkDisabled?: boolean;
  mt?: number;
  color?: TextStyleProps['color'];
};

export function TextWithLink({
  text,
  linkLabel,
  onPress,
  testID,
  isLinkDisabled = false,
  mt = space._2xl,
  color = COLORS.textSecondary,
}: TextWithLinkProps) {
  return (
    <Box mt={mt} row justify="center" align="center" style={styles.wrap}>
      <Text color={color} {...textPresets.body}>
        {text}{' '}
      </Text>
      <Button
        asLink
        fontSize={fontSize.md}
        testID={testID}
        disabled={isLinkDisabled}
        onPress={onPress}
      >
        {linkLabel}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({ wrap: { flexWrap: 'wrap' } });
