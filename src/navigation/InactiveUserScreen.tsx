// Shown to an investor whose account was blocked for inactivity: how to reactivate it, the
// account's figures and the way out.
import { Icon } from '@ui-kitten/components';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCachedPromiseStatements } from '../state';
import { COLORS, space } from '../ui';
import { Button, ScreenTitle, Text } from '../ui/elements';
import { humanizeMoneyWithSymbol } from '../util';
import { useAuthentication } from '../state/session/useAuthentication';
import { MainContent } from './layouts/MainContent';
import { SimpleLayout } from './layouts/SimpleLayout';

/**
 * These two row labels are constants, while the title, description and button text come from the
 * `InactiveUser` catalog.
 */
export const INACTIVE_USER_ROWS = {
  accountValue: 'Valor de la cuenta',
  available: 'Disponible',
} as const;

/**
 * Shown in both rows while there is no finished statement: before the first answer, while the
 * server is still computing, or after a failed request with nothing cached.
 */
const PENDING_FIGURE = '...';
const LIGHT_GREY = COLORS.background;

type Figures = { accountValue: string; availableToLent: string };

/**
 * Takes `unknown` and narrows it by hand: anything that is not an object, null included, counts as
 * no statement. `{ caching: true, accountValue: 1500 }` gives "..." twice, since a truthy
 * `caching` wins over figures already present; the same record without `caching` has both fields
 * formatted as money.
 */
function figuresOf(statement: unknown): Figures {
  const record =
    typeof statement === 'object' && statement !== null
      ? (statement as Record<string, unknown>)
      : undefined;
  // The server marks a statement it is still computing with `caching`.
  if (!record || record.caching) {
    return { accountValue: PENDING_FIGURE, availableToLent: PENDING_FIGURE };
  }
  // The casts only inform the type checker; both values reach the formatter as they came in the
  // statement.
  return {
    accountValue: humanizeMoneyWithSymbol(record.accountValue as number),
    availableToLent: humanizeMoneyWithSymbol(record.availableToLent as number),
  };
}

export function InactiveUserScreen() {
  const { t } = useTranslation('InactiveUser');
  const { logout } = useAuthentication();
  const { data: statement, getOrFetch } = useCachedPromiseStatements();

  useEffect(() => {
    // The promise's result is not used here, because the figures are read from the hook's `data`.
    // The empty catch keeps a failed request from becoming an unhandled rejection; the screen
    // stays usable, with the sign-out button in place.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  // Worked out on each render, so a new statement from the hook replaces the placeholders without
  // any local state.
  const figures = figuresOf(statement);

  return (
    <SimpleLayout cleanHeader headerBgColor={LIGHT_GREY}>
      <MainContent style={styles.body} contentContainerStyle={styles.content}>
        <ScreenTitle>{t('title')}</ScreenTitle>
        <Icon name="clock-outline" fill={COLORS.iconMuted} style={styles.picture} />
        <Text color="green7" textAlign="center">
          {t('description')}
        </Text>
        <View style={styles.figures} testID="inactiveUser.figures">
          <View style={styles.row}>
            <Text color={COLORS.textSecondary}>{INACTIVE_USER_ROWS.accountValue}</Text>
            <Text color="green7" fontWeight="bold" testid="inactiveUser.accountValue">
              {figures.accountValue}
            </Text>
          </View>
          <View style={styles.row}>
            <Text color={COLORS.textSecondary}>{INACTIVE_USER_ROWS.available}</Text>
            <Text color="green7" fontWeight="bold" testid="inactiveUser.available">
              {figures.availableToLent}
            </Text>
          </View>
        </View>
        <Button width="100%" onPress={() => void logout()} testID="inactiveUser.logout">
          {t('closeSession')}
        </Button>
      </MainContent>
    </SimpleLayout>
  );
}

/**
 * `flexGrow` lets short content fill the height, which gives `justifyContent` room to centre it.
 * `alignSelf: 'stretch'` frees the figures box from the centred alignment, so its rows span the
 * width and `space-between` can push label and amount apart.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: LIGHT_GREY },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._5xl,
    gap: space._3xl,
  },
  picture: { width: 110, height: 110 },
  figures: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    padding: space._2xl,
    gap: space.lg,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
