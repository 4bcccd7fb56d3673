// Every screen of the regulation flow: the header (titled "Mi cuenta", back on the left unless
// told otherwise) over a scrollable body.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { HeaderActionType } from '../../../navigation/layouts/headerActions';
import { MainContent, type MainContentProps } from '../../../navigation/layouts/MainContent';
import { SimpleLayout } from '../../../navigation/layouts/SimpleLayout';
import { COLORS, space } from '../../../ui';

/**
 * The refresh props are picked from MainContent's own type, so the two cannot drift apart. Screens
 * that don't pass them leave both undefined.
 */
export type RegulationLayoutProps = Pick<MainContentProps, 'onRefresh' | 'refreshing'> & {
  testID: string;
  title?: string;
  /**
   * Null and undefined differ here: leaving the prop out gives 'GO_BACK', while an explicit null
   * is passed on as it is.
   */
  leftActionType?: HeaderActionType | null;
  rightActionType?: HeaderActionType | null;
  onPressLeftAction?: () => void;
  onPressBack?: () => void;
  children: ReactNode;
};

/**
 * Splits its props between two parts: title and actions go to the header, testID and refresh to
 * the scrolling body. Taps are 'handled', so pressing a button while the keyboard is open works at
 * the first tap instead of only closing the keyboard.
 */
export function RegulationLayout({
  testID,
  title,
  leftActionType = 'GO_BACK',
  rightActionType = null,
  onPressLeftAction,
  onPressBack,
  onRefresh,
  refreshing,
  children,
}: RegulationLayoutProps) {
  const { t } = useTranslation();
  return (
    <SimpleLayout
      title={title ?? t('common.myAccount')}
      leftActionType={leftActionType}
      rightActionType={rightActionType}
      onPressLeftAction={onPressLeftAction}
      onPressBack={onPressBack}
    >
      <MainContent
        testID={testID}
        onRefresh={onRefresh}
        refreshing={refreshing}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </MainContent>
    </SimpleLayout>
  );
}

/**
 * flexGrow lets short content fill the height, so the surface colour reaches the bottom, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: space._3xl, backgroundColor: COLORS.surface, flexGrow: 1 },
});
