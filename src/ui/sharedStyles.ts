/*
 * Holds small layout styles for centring, rows, half width and bottom margins, meant to be
 * combined in style arrays.
 */
import { StyleSheet } from 'react-native';

export const sharedStyles = StyleSheet.create({
  centeredContent: { alignItems: 'center', justifyContent: 'center' },
  displayRow: { flexDirection: 'row' },
  width50: { width: '50%' },
  marginless: { margin: 0 },
  mb10: { marginBottom: 10 },
  mb20: { marginBottom: 20 },
  mb30: { marginBottom: 30 },
  mb50: { marginBottom: 50 },
});
