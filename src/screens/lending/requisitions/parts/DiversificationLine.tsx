// What the investor may still lend to one requisition, while the diversification flag is on.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isFlagOn, useFeatureFlag, useRequisitionsDiversification } from '../../../../state';
import { COLORS, space, fixedSpace, fontSize } from '../../../../ui';
import { Text } from '../../../../ui/elements';
import { humanizeMoneyNonDecimalWithSymbol } from '../../../../util';

export function useDiversificationLimit(requisitionId: string): number | undefined {
  const { data, getOrFetch } = useRequisitionsDiversification();
  useEffect(() => {
    // The limits never fail to load (they read as none), so nothing is left to report.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);
  const limit = data?.[requisitionId];
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : undefined;
}

export type DiversificationLineProps = {
  requisitionId: string;
  // Smaller, for the quick-lend panel, where it must stay on one line within the row's height.
  compact?: boolean;
};

export function DiversificationLine({ requisitionId, compact = false }: DiversificationLineProps) {
  const { t } = useTranslation();
  const flags = useFeatureFlag();
  const limit = useDiversificationLimit(requisitionId);
  // The fixed grey belongs to the lending panel's light grey; the quick-lend panel's darker grey
  // takes the readable secondary grey.
  const color = compact ? COLORS.textSecondary : COLORS.diversificationLine;
  if (!isFlagOn(flags, 'diversification')) return null;
  const text =
    limit === undefined
      ? t('common.loadingText')
      : t('loans.keyDiversificationLimitAmount', {
          count: limit,
          limitAmount: humanizeMoneyNonDecimalWithSymbol(limit),
        });
  return (
    <Text
      color={color}
      fontSize={compact ? fontSize._2xs : fontSize.xs}
      textAlign="center"
      style={compact ? styles.compactLine : styles.line}
      testID="lending.diversification"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: space.xs },
  compactLine: { marginVertical: fixedSpace.tightGutter },
});
