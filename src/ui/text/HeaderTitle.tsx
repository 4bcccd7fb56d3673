import { StyleSheet } from 'react-native';

import { fixedFontSize, fontSize } from '../theme/typography';
import { Text } from './Text';

/** The title in the middle of a screen's header bar; announced as its heading. */
export type HeaderTitleProps = {
  children?: string;
  /** On a narrow screen the title takes two lines in a smaller size rather than being cut. */
  isNarrow?: boolean;
};

export function HeaderTitle({ children, isNarrow = false }: HeaderTitleProps) {
  return (
    <Text
      style={[styles.title, isNarrow ? styles.narrow : null]}
      color="green7"
      fontWeight="bold"
      textAlign="center"
      numberOfLines={isNarrow ? 2 : 1}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: fixedFontSize.header },
  narrow: { fontSize: fontSize.md },
});
