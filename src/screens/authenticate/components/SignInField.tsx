// A field of the sign-in screens: its placeholder is its name, typing is neither capitalised nor
// corrected, "go" on the keyboard submits, and an error shows under it.
import type { InputProps } from '@ui-kitten/components';

import { Input } from '../../../ui';
import { TextHelper } from './TextHelper';

export type SignInFieldProps = Omit<
  InputProps,
  | 'accessibilityLabel'
  | 'placeholder'
  | 'caption'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'onSubmitEditing'
> & {
  label: string;
  error: string | null;
  errorTestID: string;
  onSubmit: () => void;
};

export function SignInField({
  label,
  error,
  errorTestID,
  onSubmit,
  ...inputProps
}: SignInFieldProps) {
  return (
    <Input
      accessibilityLabel={label}
      placeholder={label}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      caption={error ? () => <TextHelper testID={errorTestID}>{error}</TextHelper> : undefined}
      {...inputProps}
    />
  );
}
