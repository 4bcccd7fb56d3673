// The icon at the right end of the e-mail field, following the field's status.
import { View } from 'react-native';

import { Icon, useThemeColor } from '../../../ui';

export const FIELD_STATUSES = {
  BASIC: 'basic',
  SUCCESS: 'success',
  DANGER: 'danger',
} as const;

export type FieldStatus = (typeof FIELD_STATUSES)[keyof typeof FIELD_STATUSES];

/**
 * A status without an entry, such as `basic`, draws no icon; Partial makes the lookup's type
 * include undefined, so `name` has to be checked before it is used.
 */
const ICON_OF_STATUS: Partial<Record<string, string>> = {
  success: 'checkmark-outline',
  danger: 'close-outline',
};

export type SubmitButtonIconProps = { status: string };

export function SubmitButtonIcon({ status }: SubmitButtonIconProps) {
  const name = ICON_OF_STATUS[status];
  const fill = useThemeColor(status === 'danger' ? 'color-danger-500' : 'color-success-500');
  // Returning only after useThemeColor keeps that hook running on every render, as the rules of
  // hooks require.
  if (!name) return null;
  return (
    <View testID={`field.icon.${status}`}>
      <Icon name={name} fill={fill} style={{ width: 22, height: 22 }} />
    </View>
  );
}
