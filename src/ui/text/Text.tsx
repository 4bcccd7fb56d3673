/*
 * Draws a native text whose typographic props are merged by `composeTextStyle` into one style,
 * while the other props pass straight through.
 */
import { Text as ToolkitText, type TextProps as ToolkitTextProps } from 'react-native';

import { composeTextStyle, type TextStyleProps } from './textStyle';

export type TextProps = Omit<ToolkitTextProps, 'style'> &
  TextStyleProps & {
    // Passed on as the test identifier.
    testid?: string;
  };

export function Text({
  testid,
  style,
  fontFamily,
  fontWeight,
  textAlign,
  lineHeight,
  textTransform,
  backgroundColor,
  color,
  fontSize,
  letterSpacing,
  children,
  ...toolkitProps
}: TextProps) {
  const composed = composeTextStyle({
    style,
    fontFamily,
    fontWeight,
    textAlign,
    lineHeight,
    textTransform,
    backgroundColor,
    color,
    fontSize,
    letterSpacing,
  });
  // `testid` wins over `testID`, and `style` comes last so that the composed style is the one
  // applied.
  return (
    <ToolkitText {...toolkitProps} testID={testid ?? toolkitProps.testID} style={composed}>
      {children}
    </ToolkitText>
  );
}
