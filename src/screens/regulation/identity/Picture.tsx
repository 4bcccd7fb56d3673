// The flow's pictures: large outline icons in the brand's colours.
import { StyleSheet } from 'react-native';

import { Icon, useThemeColor, space } from '../../../ui';

export function Picture({ name, token = 'color-primary-300' }: { name: string; token?: string }) {
  const color = useThemeColor(token);
  return <Icon name={name} fill={color} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96, alignSelf: 'center', marginVertical: space._2xl },
});
