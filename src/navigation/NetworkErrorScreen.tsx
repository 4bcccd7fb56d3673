// Replaces all navigation for a signed-in investor when the network check has failed.
import { Icon } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { space } from '../ui';
import { Button } from '../ui/button/Button';
import { NoticeScreen } from '../ui/layout/NoticeScreen';
import { ScreenTitle } from '../ui/text/ScreenTitle';
import { Text } from '../ui/text/Text';
import { COLORS } from '../ui/theme/colors';

/**
 * Null, undefined and an empty string all mean that there is no error to describe; a record may
 * also lack either field.
 */
export type NetworkErrorEntry =
  string | { title?: string | null; message?: string | null } | null | undefined;

export type NetworkErrorScreenProps = {
  error: NetworkErrorEntry;
  /**
   * Called on a press of the button. The screen neither clears the error nor repeats a request, so
   * both are up to the caller.
   */
  onRetry: () => void;
};

export const NETWORK_ERROR_TEXTS = {
  title: '¡Ha ocurrido un error!',
  message: 'Por favor vuelve a intentarlo.',
  retry: 'Refrescar',
} as const;

// The entry is either the error record or only its message text.
function describeError(error: NetworkErrorEntry): { title: string; message: string } | null {
  if (!error) return null;
  const record = typeof error === 'string' ? { message: error } : error;
  // `||` lets an empty string fall back as well as null: `{ title: '', message: 'Sin red' }` shows
  // "¡Ha ocurrido un error!" above "Sin red". A plain string carries no title, so it gets the
  // default one.
  return {
    title: record.title || NETWORK_ERROR_TEXTS.title,
    message: record.message || NETWORK_ERROR_TEXTS.message,
  };
}

/**
 * Without an error the frame is still drawn, but with no text and no button inside.
 */
export function NetworkErrorScreen({ error, onRetry }: NetworkErrorScreenProps) {
  const shown = describeError(error);
  return (
    <NoticeScreen testID="networkError.screen" style={styles.screen} gap={space._3xl}>
      {shown ? (
        <>
          <ScreenTitle>{shown.title}</ScreenTitle>
          <Icon name="wifi-off-outline" fill={COLORS.iconMuted} style={styles.picture} />
          <Text color="green7" textAlign="center" style={styles.message}>
            {shown.message}
          </Text>
          <Button color={COLORS.action} width="100%" onPress={onRetry} testID="networkError.retry">
            {NETWORK_ERROR_TEXTS.retry}
          </Button>
        </>
      ) : null}
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: space._5xl },
  picture: { width: 120, height: 120 },
  message: { marginBottom: space.md },
});
