// A text field whose visible label is also the name screen readers hear, and whose error, when
// there is one, is shown under it in the danger colour.
import { Input, type InputProps } from '@ui-kitten/components';

export type LabelledInputProps = Omit<InputProps, 'label' | 'accessibilityLabel' | 'caption'> & {
  label: string;
  error?: string | null;
};

export function LabelledInput({ label, error, ...inputProps }: LabelledInputProps) {
  return (
    <Input
      label={label}
      accessibilityLabel={label}
      status={error ? 'danger' : 'basic'}
      caption={error ?? undefined}
      {...inputProps}
    />
  );
}
