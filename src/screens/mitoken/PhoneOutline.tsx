// The outline of a phone that the flows' pictures draw their screen inside.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui';

export type PhoneOutlineProps = {
  testID: string;
  // Space above and below; each picture sits in its own screen's rhythm.
  marginVertical: number;
  children: ReactNode;
};

export function PhoneOutline({ testID, marginVertical, children }: PhoneOutlineProps) {
  return (
    <View style={[styles.phone, { marginVertical }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    alignSelf: 'center',
    width: 90,
    height: 140,
    borderRadius: 14,
    borderWidth: 4,
    borderColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
