// Route "GenerateToken" (and "GenerateTokenInApp" before sign-in): the current code, a bar of
// the time it has left, and the seconds.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../ui';
import { NoticeScreen, Text } from '../../ui/elements';
import { MiTokenLoader } from './MiTokenLoader';
import { tokenProgressOf, TOKEN_PROGRESS_SECONDS } from './tokenProgress';
import { useCodeProtection } from './useCodeProtection';
import { useGenerateToken } from './useGenerateToken';

const EXPIRES_IN = 'Tu código caduca en';
const SECONDS = 'segundos';
const BAR_COLOR = COLORS.brand;
const BAR_MARGIN = 36;
const HIDDEN_CODE = '••••••';
const HIDDEN_CODE_LABEL = 'Código oculto';

export function DisplayToken() {
  const { token, remainingSeconds } = useGenerateToken();
  const { isCodeHidden } = useCodeProtection();
  const { width } = useWindowDimensions();
  if (token === undefined) return <MiTokenLoader />;

  const seconds = Number(remainingSeconds);
  const barWidth = Math.max(width - BAR_MARGIN, 0);
  return (
    <NoticeScreen testID="miToken.display" isTopAligned style={styles.screen}>
      <View style={styles.codeBox}>
        <Text
          testID="miToken.display.code"
          color="green7"
          fontSize={44}
          fontWeight="bold"
          letterSpacing={12}
          textAlign="center"
          accessibilityLabel={isCodeHidden ? HIDDEN_CODE_LABEL : token.split('').join(' ')}
        >
          {isCodeHidden ? HIDDEN_CODE : token}
        </Text>
      </View>
      <View
        testID="miToken.display.progress"
        accessibilityRole="progressbar"
        accessibilityLabel={EXPIRES_IN}
        accessibilityValue={{ min: 0, max: TOKEN_PROGRESS_SECONDS, now: seconds }}
        style={[styles.bar, { width: barWidth }]}
      >
        <View
          testID="miToken.display.progress.fill"
          style={[styles.fill, { width: barWidth * tokenProgressOf(seconds) }]}
        />
      </View>
      <Text testID="miToken.display.expiry" color={COLORS.textSecondary} textAlign="center">
        {EXPIRES_IN}{' '}
        <Text fontWeight="bold" color="green7">
          {remainingSeconds}
        </Text>{' '}
        {SECONDS}
      </Text>
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 40 },
  codeBox: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 20,
    marginHorizontal: 18,
    alignSelf: 'stretch',
    marginBottom: 24,
  },
  bar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
    marginBottom: 16,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: BAR_COLOR },
});
