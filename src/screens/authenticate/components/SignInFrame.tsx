// The frame of the e-mail and password screens: the logo heads a form that scrolls, keeps the
// keyboard from swallowing taps on its buttons, and moves up with the keyboard on iOS.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { COLORS, space } from '../../../ui';
import { VorlentaLogo } from './VorlentaLogo';

export type SignInFrameProps = {
  children: ReactNode;
  // Drawn over the form rather than in it (an in-app browser).
  overlay?: ReactNode;
};

export function SignInFrame({ children, overlay = null }: SignInFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VorlentaLogo />
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { flexGrow: 1, padding: space._3xl },
});
