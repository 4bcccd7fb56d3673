// The top of the screens of one requisition (the amount screen, the file): the back button, the
// requisition's number and destination, and what the investor already lent to it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Requisition } from '../../../../services/requisitions';
import { ButtonIcon, space, fontSize, textPresets } from '../../../../ui';
import { Text } from '../../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../../util';
import { LendingBanner } from './LendingBanner';
import { hasLentTo } from './requisitionFigures';

export const REQUISITION_HEADER_TEXTS = { alreadyLent: 'Ya le prestaste:' } as const;

export type RequisitionHeaderProps = {
  requisition: Requisition;
  backLabel: string;
  onBack(): void;
  // The screen's own height and ground for the top row.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  alreadyLentTestID: string;
};

export function RequisitionHeader({
  requisition,
  backLabel,
  onBack,
  style,
  testID,
  alreadyLentTestID,
}: RequisitionHeaderProps) {
  return (
    <>
      <View style={[layout.header, style]} testID={testID}>
        <ButtonIcon
          name="chevron-left-outline"
          fill="color-success-500"
          accessibilityLabel={backLabel}
          onPress={onBack}
        />
        <Text color="green7" {...textPresets.body} textAlign="right" style={layout.headerText}>
          ID: {requisition.orvoAppId}
          {'    '}
          {requisition.destination}
        </Text>
      </View>
      {hasLentTo(requisition) ? (
        <LendingBanner message={REQUISITION_HEADER_TEXTS.alreadyLent} testID={alreadyLentTestID}>
          {' '}
          <Text fontWeight="500" fontSize={fontSize.md}>
            {humanizeMoneyWithSymbol(requisition.fundedAmount)}
          </Text>
        </LendingBanner>
      ) : null}
    </>
  );
}

const layout = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md },
  headerText: { flex: 1 },
});
