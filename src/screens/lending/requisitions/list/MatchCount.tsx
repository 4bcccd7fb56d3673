// How many requisitions pass the filter that is set, over the whole list, said again to screen
// readers as it changes.
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { textPresets } from '../../../../ui';
import { Text } from '../../../../ui/elements';

export type MatchCountProps = {
  count: number | null;
  testID: string;
  style?: StyleProp<TextStyle>;
};

export function MatchCount({ count, testID, style }: MatchCountProps) {
  const { t } = useTranslation();
  if (count === null) return null;
  return (
    <Text
      color="green7"
      {...textPresets.body}
      accessibilityLiveRegion="polite"
      style={style}
      testID={testID}
    >
      {t('loans.matchCount', { count })}
    </Text>
  );
}
