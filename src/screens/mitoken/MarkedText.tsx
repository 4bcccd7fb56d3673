// A catalog text whose marked parts are drawn emphasised in the info colour; marked links
// ("<anchor>") are pressable.
import { useThemeColor } from '../../ui';
import { Text, type TextProps } from '../../ui/elements';
import { splitMarked } from './markedText';

/**
 * Children are narrowed to a plain string because splitMarked has to search the text for its tags;
 * nested elements could not be split.
 */
export type MarkedTextProps = Omit<TextProps, 'children'> & {
  children: string;
  tag: 'strong' | 'anchor';
  onPressMarked?: () => void;
  markedTestID?: string;
};

/**
 * Handles one tag per text. Pieces are keyed by index, which is enough since they hold no state
 * and follow the order of the text. Without onPressMarked a marked piece is mere emphasis and gets
 * no link role.
 */
export function MarkedText({
  children,
  tag,
  onPressMarked,
  markedTestID,
  ...textProps
}: MarkedTextProps) {
  const info = useThemeColor('color-info-500');
  return (
    <Text {...textProps}>
      {splitMarked(children, tag).map((piece, index) =>
        piece.isMarked ? (
          <Text
            key={index}
            testID={markedTestID ?? 'markedText.emphasis'}
            color={info}
            fontWeight="bold"
            fontSize={textProps.fontSize}
            accessibilityRole={onPressMarked ? 'link' : undefined}
            onPress={onPressMarked}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
