// Route "GenerateToken" (and "GenerateTokenInApp" before sign-in): the current code, a bar of
// the time it has left, and the seconds.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, space, fixedSpace, fixedFontSize } from '../../ui';
import { NoticeScreen, Text } from '../../ui/elements';
import { MiTokenLoader } from './MiTokenLoader';
import { tokenProgressOf, TOKEN_PROGRESS_SECONDS } from './tokenProgress';
import { useCodeProtection } from './useCodeProtection';
import { useGenerateToken } from './useGenerateToken';

const EXPIRES_IN = 'Tu código caduca en';
const SECONDS = 'segundos';
const BAR_COLOR = COLORS.brand;
// The card's side margins.
const BAR_MARGIN = 2 * fixedSpace.tokenCode;
/**
 * Six bullets, as many as the digits of a code, so the box keeps much the same look when the code
 * is hidden.
 */
const HIDDEN_CODE = '••••••';
/**
 * Spoken in place of the digits: hiding the text alone would still let a screen reader read the
 * code aloud.
 */
const HIDDEN_CODE_LABEL = 'Código oculto';

/**
 * Shows the loader until useGenerateToken has a code, then redraws as the code and its remaining
 * seconds change. For a visible code the label puts spaces between the characters, so "123456"
 * becomes "1 2 3 4 5 6" and is read digit by digit rather than as one large number.
 */
export function DisplayToken() {
  const { token, remainingSeconds } = useGenerateToken();
  const { isCodeHidden } = useCodeProtection();
  const { width } = useWindowDimensions();
  // Has to stay below the hooks, which must run in the same order on each render. After it, token
  // is known to be defined, as the split for the label requires.
  if (token === undefined) return <MiTokenLoader />;

  // The bar and its accessibility value need a number, while the text below prints
  // remainingSeconds as it came.
  const seconds = Number(remainingSeconds);
  // The fill is a share of this width in points, so it is computed here instead of left to the
  // layout. If the margins came to 40, a window of 390 would give 350; the lower bound of 0 keeps
  // a very narrow window from giving a negative width.
  const barWidth = Math.max(width - BAR_MARGIN, 0);
  return (
    <NoticeScreen testID="miToken.display" isTopAligned style={styles.screen}>
      <View style={styles.codeBox}>
        <Text
          testID="miToken.display.code"
          color="green7"
          fontSize={fixedFontSize.tokenCode}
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

/**
 * The code box uses the same fixedSpace.tokenCode margin that BAR_MARGIN doubles for the bar, so a
 * change to one has to be made to the other.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: space._7xl },
  codeBox: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    paddingVertical: space._4xl,
    paddingHorizontal: space._3xl,
    marginHorizontal: fixedSpace.tokenCode,
    alignSelf: 'stretch',
    marginBottom: space._4xl,
  },
  bar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
    marginBottom: space._2xl,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: BAR_COLOR },
});
