// The six cells are drawn over one text field: assistive technology, the keyboard, paste and the
// system's one-time-code autofill all meet that field, labelled as a whole; the cells are only its
// picture.
import { StyleSheet, Text as ToolkitText, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';

import { OTP_LENGTH } from '../../config/constants';
import { Shake } from '../animation/Shake';
import { FONT_FAMILIES } from '../theme/customMapping';
import { space } from '../theme/spacing';
import { fontSize, lineHeight } from '../theme/typography';
import { themedStyles, useStyle } from '../theme/useStyle';
import { hasOTPError, useShakeCounter, type OTPCodeError } from './useShakeCounter';

export type OTPInputProps = Omit<
  CodeFieldProps,
  'value' | 'onChangeText' | 'renderCell' | 'cellCount'
> & {
  otpCodeError?: OTPCodeError;
  code: string;
  onCodeChanged: (code: string) => void;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  // What a screen reader calls the field.
  label?: string;
};

export const OTP_FIELD_LABEL = 'Código de verificación';

/**
 * A pasted or autofilled code may come with spaces or dashes ("123 456"): only its digits count.
 */
export function codeOfTyped(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export function OTPInput({
  otpCodeError,
  code,
  onCodeChanged,
  autoFocusOnLoad = true,
  style,
  label = OTP_FIELD_LABEL,
  ...codeFieldProps
}: OTPInputProps) {
  const styles = useStyle(otpStyles);
  const shakeCount = useShakeCounter(otpCodeError);
  const isError = hasOTPError(otpCodeError);
  const onTyped = (text: string) => onCodeChanged(codeOfTyped(text));
  const [clearOnFocusProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onTyped,
  });

  return (
    <Shake value={shakeCount} type="timing" style={style}>
      <CodeField
        {...clearOnFocusProps}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        // Room for a pasted code with separators; only its digits are kept.
        maxLength={OTP_LENGTH * 2}
        accessibilityLabel={label}
        accessibilityHint={`${OTP_LENGTH} dígitos`}
        testID="otp.input"
        {...codeFieldProps}
        autoFocus={autoFocusOnLoad}
        value={code}
        onChangeText={onTyped}
        cellCount={OTP_LENGTH}
        rootStyle={styles.root}
        // The typed text is never seen (the cells show it); see-through text would read as text
        // that does not contrast.
        textInputStyle={otpLayout.hiddenText}
        renderCell={({ index, symbol, isFocused }) => (
          <ToolkitText
            key={index}
            testID={`otp.cell.${index}`}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, isError ? styles.errorCell : null]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </ToolkitText>
        )}
      />
    </Shake>
  );
}

const otpStyles = themedStyles({
  root: { justifyContent: 'space-between', gap: space.sm },
  cell: {
    flex: 1,
    height: 55,
    lineHeight: lineHeight.codeCell,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'color-basic-500',
    color: 'color-basic-800',
    fontSize: fontSize._4xl,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'center',
  },
  errorCell: { borderColor: 'color-danger-500' },
});

const otpLayout = StyleSheet.create({ hiddenText: { color: 'transparent' } });
