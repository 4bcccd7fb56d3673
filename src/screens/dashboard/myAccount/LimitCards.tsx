// The cards that warn an investor approaching the operating limits, each a sentence beside a ring.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeTabsNavigation } from '../../../navigation/routes/paramLists';
import { COLORS, space, fontSize, textPresets } from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { figureText, humanizeMoneyWithSymbol } from '../../../util';
import type { LimitCard as LimitCardRecord } from './limitCardRules';
import { RingChart } from './RingChart';

/**
 * A hook, so it is called while rendering; the function it returns does the navigating when the
 * link is pressed. It opens LevelLimitUp inside the nested AlertScreens navigator.
 */
function useUpgradeLink() {
  const navigation = useNavigation<HomeTabsNavigation>();
  return () => navigation.navigate('AlertScreens', { screen: 'LevelLimitUp' });
}

/**
 * Built as Text with onPress and not as a touchable, so that it can sit inside the sentence and
 * wrap along with its words.
 */
function UpgradeLink() {
  const { t } = useTranslation();
  const openUpgrade = useUpgradeLink();
  return (
    <Text
      color={COLORS.action}
      fontSize={fontSize.md}
      fontWeight="bold"
      accessibilityRole="link"
      testid="limitCard.upgrade"
      onPress={openUpgrade}
    >
      {t('limits.upgrade')}
    </Text>
  );
}

/**
 * The shared layout of both cards. A percentage of 85 becomes a progress of 0.85. A null one draws
 * the ring at 0, but value still passes the null on, so the ring can tell a missing figure from a
 * real zero.
 */
function Frame({ card, children }: { card: LimitCardRecord; children: ReactNode }) {
  return (
    <Card row style={styles.card} testID={`limitCard.${card.kind}`}>
      <View style={styles.sentence}>{children}</View>
      <RingChart
        progress={(card.transactionsPercentage ?? 0) / 100}
        color={card.color}
        value={card.transactionsPercentage}
      />
    </Card>
  );
}

/**
 * Extract narrows the record to the 'single' kind, which gives access to levelPercentage. The
 * amount left is part of this sentence whatever its value, unlike in the double card. The explicit
 * {' '} pieces are needed because JSX drops the line breaks between elements.
 */
function SingleWarningCard({ card }: { card: Extract<LimitCardRecord, { kind: 'single' }> }) {
  const { t } = useTranslation();
  return (
    <Frame card={card}>
      <Text color="green7" {...textPresets.body} testid="limitCard.sentence">
        {t('limits.limitHas')}{' '}
        <Text fontWeight="500" color="green7" fontSize={fontSize.md}>
          {t('limits.overlimitedBy', { percentage: card.levelPercentage })}
        </Text>
        {'. '}
        {t('limits.leftAmount')}{' '}
        <Text fontWeight="500" color="green7" fontSize={fontSize.md}>
          {humanizeMoneyWithSymbol(card.leftAmount)}
        </Text>{' '}
        <UpgradeLink />
      </Text>
    </Frame>
  );
}

function DoubleWarningCard({ card }: { card: Extract<LimitCardRecord, { kind: 'double' }> }) {
  const { t } = useTranslation();
  // The figures take the card's own colour, the same one the ring gets in Frame. Without as const,
  // '500' would widen to string and no longer fit the fontWeight prop.
  const highlight = { color: card.color, fontWeight: '500', fontSize: fontSize.md } as const;
  // The amount left goes together with its '. ' separator: 1200 adds both, while 0 or a negative
  // amount leaves both out, so no stray full stop remains before the link.
  return (
    <Frame card={card}>
      <Text color="green7" {...textPresets.body} testid="limitCard.sentence">
        {t('limits.yourLimit')}{' '}
        <Text {...highlight}>
          {t('limits.monthlyOperation', {
            transactionPercentage: figureText(card.transactionsPercentage),
          })}
        </Text>
        {t('limits.andLimitOf')}{' '}
        <Text {...highlight}>
          {t('limits.accountValueReach', {
            accountValuePercentage: figureText(card.accountPercentage),
          })}
        </Text>
        {/* An amount left that cannot be read is shown as missing rather than left out. */}
        {card.leftAmount === null || card.leftAmount > 0 ? (
          <>
            {'. '}
            {t('limits.leftAmount')}{' '}
            <Text {...highlight}>{humanizeMoneyWithSymbol(card.leftAmount)}</Text>
          </>
        ) : null}{' '}
        <UpgradeLink />{' '}
      </Text>
    </Frame>
  );
}

/**
 * Takes null for no warning and renders nothing, so a caller need not check first.
 */
export function LimitCard({ card }: { card: LimitCardRecord | null }) {
  if (!card) return null;
  // Kinds other than 'double' fall to the single card. Its prop type accepts only 'single', so a
  // third kind added to the record would fail the type check here.
  return card.kind === 'double' ? (
    <DoubleWarningCard card={card} />
  ) : (
    <SingleWarningCard card={card} />
  );
}

/**
 * The sentence takes the width that the ring leaves, so a long text wraps instead of pushing the
 * ring out of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: space.md, marginVertical: space.md, alignItems: 'center' },
  sentence: { flex: 1, marginRight: space.lg },
});
