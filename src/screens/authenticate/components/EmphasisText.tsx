// A catalog text whose "<strong>" parts are drawn emphasised in the info colour.
import { Text, type TextProps } from '../../../ui/elements';
import { useThemeColor } from '../../../ui';
import { splitStrong } from './splitStrong';

export type EmphasisTextProps = Omit<TextProps, 'children'> & { children: string };

/**
 * Plain pieces stay bare strings inside the outer Text and take its style; emphasised ones become
 * nested Texts that repeat the caller's `fontSize` but set their own colour and weight.
 */
export function EmphasisText({ children, ...textProps }: EmphasisTextProps) {
  const info = useThemeColor('color-info-500');
  return (
    <Text {...textProps}>
      {splitStrong(children).map((piece, index) =>
        piece.isStrong ? (
          <Text key={index} color={info} fontWeight="bold" fontSize={textProps.fontSize}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
