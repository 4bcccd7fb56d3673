/*
 * Registers the small layout and margin styles shared across components; the spacing tokens set
 * the margins, whatever number a name carries.
 */
import { StyleSheet } from 'react-native';
import { fixedSpace, space } from './theme/spacing';

export const sharedStyles = StyleSheet.create({
  centeredContent: { alignItems: 'center', justifyContent: 'center' },
  displayRow: { flexDirection: 'row' },
  width50: { width: '50%' },
  marginless: { margin: space.none },
  mb10: { marginBottom: space.md },
  mb20: { marginBottom: space._3xl },
  mb30: { marginBottom: space._5xl },
  mb50: { marginBottom: fixedSpace.sectionEnd },
});
