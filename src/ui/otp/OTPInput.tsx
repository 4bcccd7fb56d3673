import { Text as ToolkitText, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';

import { OTP_LENGTH } from '../../config/constants';
import { Shake } from '../animation/Shake';
import { FONT_FAMILIES } from '../theme/customMapping';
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
};

export function OTPInput({
  otpCodeError,
  code,
  onCodeChanged,
  autoFocusOnLoad = true,
  style,
  ...codeFieldProps
}: OTPInputProps) {
  const styles = useStyle(otpStyles);
  const shakeCount = useShakeCounter(otpCodeError);
  const isError = hasOTPError(otpCodeError);
  const [clearOnFocusProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onCodeChanged,
  });

  return (
    <Shake value={shakeCount} type="timing" style={style}>
      <CodeField
        {...clearOnFocusProps}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        testID="otp.input"
        {...codeFieldProps}
        autoFocus={autoFocusOnLoad}
        value={code}
        onChangeText={onCodeChanged}
        cellCount={OTP_LENGTH}
        rootStyle={styles.root}
        renderCell={({ index, symbol, isFocused }) => (
          <ToolkitText
            key={index}
            testID={`otp.cell.${index}`}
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
  root: { justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    height: 55,
    lineHeight: 53,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'color-basic-500',
    color: 'color-basic-800',
    fontSize: 22,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'center',
  },
  errorCell: { borderColor: 'color-danger-500' },
});
