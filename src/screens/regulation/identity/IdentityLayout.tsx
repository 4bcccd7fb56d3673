// Every identity screen: the header the store holds for the flow, the step line when one is set,
// and a scrollable body.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHeaderActionType } from '../../../navigation/layouts/headerActions';
import { MainContent } from '../../../navigation/layouts/MainContent';
import { SimpleLayout } from '../../../navigation/layouts/SimpleLayout';
import { useAppSelector } from '../../../state';
import { COLORS, space } from '../../../ui';
import { StepHeading } from '../StepHeading';
import { IDENTITY_ROUTES } from './identityRoutes';

/**
 * Wraps a screen's children in the flow's shared frame. The header's title and its two actions
 * come from the store, while the caller's title goes into the step heading above the children.
 */
export type IdentityLayoutProps = {
  title: string;
  testID: string;
  children: ReactNode;
};

export function IdentityLayout({ title, testID, children }: IdentityLayoutProps) {
  // Read under the upload route's key whichever screen is rendering, so every caller shares one
  // header entry. The entry may be missing, hence the optional access below.
  const header = useAppSelector((state) => state.Application.screens[IDENTITY_ROUTES.UPLOAD]);
  const left = header?.leftActionTypeHeader;
  const right = header?.rightActionTypeHeader;
  // Anything but a non-empty string becomes null: '' and the number 3 both give null, while '3/3'
  // passes unchanged.
  const step = typeof header?.step === 'string' && header.step !== '' ? header.step : null;
  return (
    <SimpleLayout
      title={header?.title}
      leftActionType={isHeaderActionType(left) ? left : null}
      rightActionType={isHeaderActionType(right) ? right : null}
    >
      <MainContent contentContainerStyle={styles.content} testID={testID}>
        <StepHeading step={step} title={title} stepTestID="identity.step" />
        <View>{children}</View>
      </MainContent>
    </SimpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: space._3xl, backgroundColor: COLORS.surface, flexGrow: 1 },
});
