import { fontSize } from '../theme/typography';
import { Text, type TextProps } from './Text';

/** The large centred title that opens an information screen; announced as its heading. */
export function ScreenTitle(props: Omit<TextProps, 'accessibilityRole'>) {
  return (
    <Text
      color="green7"
      fontWeight="bold"
      fontSize={fontSize._4xl}
      textAlign="center"
      {...props}
      accessibilityRole="header"
    />
  );
}
