// "Mi Cuenta": who is signed in, the money available and the account's value, earnings, the
// limit card, the shortcuts and the Ro Ziviv invitation.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MainContent } from '../../../navigation/layouts/MainContent';
import { ScreenLayout } from '../../../navigation/layouts/ScreenLayout';
import { useCachedPromisePortfolioStats } from '../../../state';
import {
  COLORS,
  useIsNarrowLayout,
  space,
  fontSize,
  fixedFontSize,
  textPresets,
} from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { useNewRequisitionNotice } from '../../lending/requisitions/useNewRequisitionNotice';
import { RegulationNotice } from '../../regulation/RegulationNotice';
import { UpdateInformationNotice } from '../notices/UpdateInformationNotice';
import { LimitCard } from './LimitCards';
import { MiTokenCard } from './MiTokenCard';
import { Shortcuts } from './Shortcuts';
import { useMyAccount } from './useMyAccount';

/**
 * These texts are fixed in Spanish and do not go through the translations, unlike the invitation
 * card lower on the same screen.
 */
export const MY_ACCOUNT_TEXTS = {
  title: 'Mi Cuenta',
  welcome: 'Bienvenido:',
  lastSignIn: 'Último inicio de sesión:',
  availableToLend: 'Disponible para prestar',
  accountValue: 'Valor de la cuenta',
  hasWon: 'Has ganado',
  averageRate: 'Tasa Promedio',
} as const;

type FigureRowProps = {
  label: string;
  /**
   * Arrives ready to show, with its symbol or "-" already in it; the row adds nothing to it.
   */
  value: string;
  isLoading: boolean;
  /**
   * False keeps the label and leaves the value out. It has no effect while isLoading is true,
   * because the placeholder is returned first.
   */
  showsValue: boolean;
  /**
   * Names two elements: the value itself, and the placeholder with a suffix, as in
   * "myAccount.accountValue.placeholder".
   */
  testID: string;
};

/**
 * Checks its two flags in order: loading replaces the whole row, and only then does showsValue
 * decide whether the value joins the label.
 */
function FigureRow({ label, value, isLoading, showsValue, testID }: FigureRowProps) {
  // The placeholder's height of 24 and its margins match the minimum height and margins of
  // figureRow, so the card keeps its height when the figures arrive. Change the two styles
  // together.
  if (isLoading) return <View style={styles.placeholder} testID={`${testID}.placeholder`} />;
  return (
    <View style={styles.figureRow}>
      <Text color="green7" {...textPresets.body}>
        {label}
      </Text>
      {showsValue ? (
        <Text color="green7" fontWeight="bold" fontSize={fontSize.md} testid={testID}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws what useMyAccount returns and keeps no state of its own. The statement figures and the
 * average rate have separate loading flags, so one can still be loading while the other is already
 * readable. The large amount has three states: a spinner while the statement loads, the figure
 * when showsFigures is true, and otherwise nothing above its label.
 */
function MyAccountScreen() {
  const account = useMyAccount();
  // Decides two things below: whether the welcome block is a column or a row, and whether the
  // large amount uses fontSize._5xl or the fixed hero size.
  const isNarrow = useIsNarrowLayout();
  // The "$" of the large amount is added here, because statementFiguresOf formats availableToLent
  // without a symbol, while accountValue and hasWon already carry theirs. The "-" of a missing
  // amount is tested first, or it would read "$-". An amount formatted as "1,250" is shown as
  // "$1,250".
  return (
    <ScreenLayout title={MY_ACCOUNT_TEXTS.title}>
      <MainContent
        refreshing={account.isRefreshing}
        onRefresh={account.refresh}
        testID="myAccount.content"
      >
        <UpdateInformationNotice />
        <RegulationNotice />
        <View style={[styles.welcome, isNarrow ? styles.narrowWelcome : null]}>
          <Text
            color="green7"
            {...textPresets.body}
            style={isNarrow ? styles.narrowWelcomeName : styles.welcomeName}
          >
            {`${MY_ACCOUNT_TEXTS.welcome}   `}
            <Text
              color="green7"
              fontWeight="bold"
              fontSize={fontSize.md}
              testid="myAccount.fullname"
            >
              {account.fullname}
            </Text>
          </Text>
          <View style={isNarrow ? null : styles.lastSignIn}>
            <Text color={COLORS.textSecondary} {...textPresets.caption}>
              {MY_ACCOUNT_TEXTS.lastSignIn}
            </Text>
            <Text
              color={COLORS.textSecondary}
              {...textPresets.caption}
              testid="myAccount.lastSignIn"
            >
              {account.lastSignIn}
            </Text>
          </View>
        </View>
        <Card style={styles.figures}>
          <View style={styles.available}>
            {account.isStatementsLoading ? (
              <ActivityIndicator color={COLORS.brand} testID="myAccount.availableToLent.loading" />
            ) : account.showsFigures ? (
              <Text
                color="green7"
                fontSize={isNarrow ? fontSize._5xl : fixedFontSize.hero}
                fontWeight="bold"
                testid="myAccount.availableToLent"
              >
                {account.figures.availableToLent === '-'
                  ? '-'
                  : `$${account.figures.availableToLent}`}
              </Text>
            ) : null}
            <Text color={COLORS.textSecondary} {...textPresets.body}>
              {MY_ACCOUNT_TEXTS.availableToLend}
            </Text>
          </View>
          <FigureRow
            label={MY_ACCOUNT_TEXTS.accountValue}
            value={account.figures.accountValue}
            isLoading={account.isStatementsLoading}
            showsValue={account.showsFigures}
            testID="myAccount.accountValue"
          />
          <FigureRow
            label={MY_ACCOUNT_TEXTS.hasWon}
            value={account.figures.hasWon}
            isLoading={account.isStatementsLoading}
            showsValue={account.showsFigures}
            testID="myAccount.hasWon"
          />
          {account.showsAverageRate ? (
            <View style={styles.figureRow} testID="myAccount.averageRateRow">
              <Text color="green7" {...textPresets.body}>
                {MY_ACCOUNT_TEXTS.averageRate}
              </Text>
              {account.isPortfolioLoading ? (
                <ActivityIndicator
                  size="small"
                  color={COLORS.brand}
                  testID="myAccount.averageRate.loading"
                />
              ) : (
                <Text
                  color="green7"
                  fontWeight="bold"
                  fontSize={fontSize.md}
                  testid="myAccount.averageRate"
                >
                  {account.averageRate}
                </Text>
              )}
            </View>
          ) : null}
        </Card>
        <LimitCard card={account.limitCard} />
        <Shortcuts onFundingCount={account.onFundingCount} />
        {account.showsMiTokenCard ? <MiTokenCard /> : null}
      </MainContent>
    </ScreenLayout>
  );
}

/** The tab's controller: the portfolio summary and the new-requisition notice live here. */
export function MyAccount() {
  // Only the function that starts the load is taken here. The result is not passed down:
  // MyAccountScreen receives no props and reads what it shows through useMyAccount.
  const { getOrFetch: loadPortfolioStats } = useCachedPromisePortfolioStats();
  useNewRequisitionNotice('myAccount');
  // Runs on mount, and again whenever loadPortfolioStats is a new function. It therefore relies on
  // the hook returning the same function between renders; a new one each time would ask again
  // after each render.
  useEffect(() => {
    // The effect does not wait for the promise. The empty catch keeps a failed load from becoming
    // an unhandled rejection, and nothing is shown from here when that happens.
    void loadPortfolioStats().catch(() => undefined);
  }, [loadPortfolioStats]);
  // The screen is a separate component so that a change in what useMyAccount returns renders the
  // screen again without running this controller's hooks.
  return <MyAccountScreen />;
}

/**
 * The minimum height of 60 on the available block holds its place while it shows the small spinner
 * or no figure at all, so the rows below move less when the large amount appears.
 */
const styles = StyleSheet.create({
  welcome: { flexDirection: 'row', alignItems: 'center', margin: space.md },
  // On a narrow screen the last sign-in goes under the name instead of off the edge.
  narrowWelcome: { flexDirection: 'column', alignItems: 'flex-start', gap: space._2xs },
  welcomeName: { flex: 1 },
  narrowWelcomeName: { flexShrink: 1 },
  lastSignIn: { alignItems: 'flex-end' },
  figures: { marginHorizontal: space.md },
  available: {
    alignItems: 'center',
    marginBottom: space._2xl,
    minHeight: 60,
    justifyContent: 'center',
  },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    marginVertical: space._2xs,
  },
  placeholder: {
    height: 24,
    marginVertical: space._2xs,
    borderRadius: 4,
    backgroundColor: COLORS.backgroundSubtle,
  },
});
