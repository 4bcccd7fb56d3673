// One Eva drawing as an icon of the kit's pack.
import type { IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps & { style?: SvgProps['style'] };

// The kit hands the colour over as the style's tint colour; the drawings take it as their fill.
export function iconOf(Drawing: ComponentType<SvgProps>): IconProvider<IconProps> {
  return {
    toReactElement(props: IconProps) {
      const { style, ...svgProps } = props;
      const tint = StyleSheet.flatten(style ?? {}) as { tintColor?: string };
      return <Drawing style={style} fill={tint.tintColor} {...svgProps} />;
    },
  };
}
