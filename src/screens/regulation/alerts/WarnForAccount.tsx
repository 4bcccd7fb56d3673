// The account-value warning: the account is worth half its limit or more, or more than it.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { firstLevelWarnsKeys } from '../../../services/investor';
import { useCachedPromiseStatements, useSessionSettings } from '../../../state';
import type { ThemeColor } from '../../../ui';
import { space, fontSize } from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { humanizeMoneyNonDecimalWithSymbol, humanizeMoneyWithSymbol } from '../../../util';
import { ACCOUNT_WARNING_LOOKS, amountFigureOf, figureOf, lookOf } from './alertLevels';
import { AlertFrame } from './AlertFrame';
import { LimitBar } from './LimitBar';

/**
 * The sentence for the two levels this screen explains, with the middle part set larger and in the
 * level's colour. Any other level yields no sentence while the rest of the screen still renders.
 */
function LevelSentence({ level, color }: { level: unknown; color: ThemeColor | undefined }) {
  const { t } = useTranslation();
  // `as const` keeps '500' a literal type; widened to `string`, it might no longer fit the
  // `fontWeight` prop it is spread into.
  const highlight = { fontWeight: '500', color, fontSize: fontSize.xl } as const;
  // The 50 is written here and again in `ACCOUNT_WARNING_LOOKS`, so a changed threshold has to be
  // changed in both. The space inside the template string is needed, since JSX drops the line
  // break that follows the nested text.
  if (level === firstLevelWarnsKeys.ACCOUNT_VALUE_ON_FIFTY_PERCENT)
    return (
      <Text color="green7" textAlign="center" testid="warnForAccount.sentence">
        {t('common.accountValue')}{' '}
        <Text {...highlight}>{`${t('limits.overlimitBy', { percentage: 50 })} `}</Text>
        {t('limits.levelup')}
      </Text>
    );
  if (level === firstLevelWarnsKeys.OVERFUNDED)
    return (
      <Text color="green7" textAlign="center" testid="warnForAccount.sentence">
        {t('common.accountValue')} <Text {...highlight}>{`${t('limits.overlimit')} `}</Text>
        {`${t('limits.overlimitPart2')} `}
      </Text>
    );
  return null;
}

/**
 * Joins two sources: level, limit and percentage come from the session's `warnLevel`, the account
 * value from the statements. The bar can therefore be filled while the value still reads "-".
 */
export function WarnForAccount() {
  const { t } = useTranslation();
  const { warnLevel } = useSessionSettings();
  const statements = useCachedPromiseStatements();
  const level = warnLevel?.level;
  // Undefined for a level outside the account table, such as a transactions one. The bar then
  // takes its empty colour and the value falls back to green7.
  const look = lookOf(ACCOUNT_WARNING_LOOKS, level);
  // Being overfunded changes two things together: the close button goes and the withdraw-only line
  // appears.
  const isOverfunded = level === firstLevelWarnsKeys.OVERFUNDED;
  const accountValue = statements.data?.accountValue;

  // Taken out of `statements` so that the effect depends on this function alone, not on the whole
  // object.
  const loadStatements = statements.getOrFetch;
  // Asks for the statements on opening. A failure is swallowed to avoid an unhandled rejection,
  // and with no data held the value stays "-".
  useEffect(() => {
    void loadStatements().catch(() => undefined);
  }, [loadStatements]);

  return (
    <AlertFrame testID="warnForAccount" canClose={!isOverfunded}>
      <LevelSentence level={level} color={look?.color} />
      <Text color="green7" style={styles.limit}>
        {`${t('limits.limit')}: `}
        <Text color="green7" fontWeight="500" testid="warnForAccount.limit">
          {humanizeMoneyNonDecimalWithSymbol(amountFigureOf(warnLevel?.maxAccountValueLimit))}
        </Text>
      </Text>
      <Card hasBorder centered radius={6} style={styles.card}>
        <LimitBar
          percentage={figureOf(warnLevel?.accountPercentage)}
          color={look?.color}
          label={t('common.accountValue2')}
          testID="warnForAccount.bar"
        />
        <Text color="green7">
          {`${t('common.accountValue2')}: `}
          <Text color={look?.color ?? 'green7'} fontWeight="500" testid="warnForAccount.value">
            {/* An unknown value reads "-", never as an amount of zero. */}
            {typeof accountValue === 'number' && Number.isFinite(accountValue)
              ? humanizeMoneyWithSymbol(accountValue)
              : '-'}
          </Text>
        </Text>
      </Card>
      {isOverfunded ? (
        <Text color={look?.color} fontWeight="500" textAlign="center" style={styles.withdrawOnly}>
          {t('limits.withdrawOnly')}
        </Text>
      ) : null}
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  limit: { marginTop: space._2xl },
  card: { marginTop: space._2xl, alignSelf: 'stretch' },
  withdrawOnly: { marginTop: space._2xl },
});
