import { Text, type TextProps } from './Text';

/** The large centred title that opens an information screen; announced as its heading. */
export function ScreenTitle(props: Omit<TextProps, 'accessibilityRole'>) {
  return (
    <Text
      color="green7"
      fontWeight="bold"
      fontSize={22}
      textAlign="center"
      {...props}
      accessibilityRole="header"
    />
  );
}
