// The small spinner a button shows while its request runs.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { COLORS, space } from '../../../ui';

export type LoadingIndicatorProps = { testID?: string };

/**
 * SubmitButton passes a testID built from its screen's prefix, so the default serves callers that
 * give none. The right margin keeps the spinner apart from the label that follows it.
 */
export function LoadingIndicator({ testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="small"
      color={COLORS.onAccent}
      testID={testID}
      accessibilityLabel={t('common.loadingText')}
      style={{ marginRight: space.sm }}
    />
  );
}
