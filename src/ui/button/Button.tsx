/*
 * Draws a pressable button that shows either its icons and label or, while loading, a spinner
 * alone. Props that affect the look go to the two compose functions, whose results come first so
 * that the caller's style and styleText can override them. What remains in touchableProps goes to
 * the TouchableOpacity, ahead of the state and press props that Button sets itself.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import {
  BUTTON_COLORS,
  composeButtonLabelStyle,
  composeButtonStyle,
  type ButtonLabelLook,
  type ButtonLook,
} from './buttonStyle';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> &
  ButtonLook &
  ButtonLabelLook & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    styleText?: StyleProp<TextStyle>;
    loading?: boolean;
    LeftIcon?: ComponentType;
    RightIcon?: ComponentType;
    onPress?: (event: GestureResponderEvent) => void;
  };

export function Button({
  children,
  style,
  color,
  loading = false,
  styleText,
  LeftIcon,
  RightIcon,
  onPress,
  outline = false,
  disabled = false,
  asLink = false,
  fontSize,
  lineHeight,
  fontWeight,
  width,
  ...touchableProps
}: ButtonProps) {
  // Loading blocks presses as disabled does, but only disabled is passed to composeButtonStyle, so
  // a loading button keeps the background of its kind.
  const isInert = disabled || loading;
  const containerStyle = composeButtonStyle({ color, outline, asLink, disabled, width });
  const labelStyle = composeButtonLabelStyle({
    color,
    outline,
    asLink,
    fontSize,
    lineHeight,
    fontWeight,
  });

  // Checks isInert again, so the caller's onPress stays silent even if a press event reaches the
  // handler.
  const handlePress = (event: GestureResponderEvent) => {
    if (!isInert) onPress?.(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityState={{
        ...touchableProps.accessibilityState,
        disabled: isInert,
        busy: loading,
      }}
      disabled={isInert}
      onPress={handlePress}
      style={[containerStyle, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={BUTTON_COLORS.label} accessibilityLabel="Cargando" />
      ) : (
        <>
          {LeftIcon ? <LeftIcon /> : null}
          {children !== undefined && children !== null ? (
            <Text style={StyleSheet.flatten([labelStyle, styleText])}>{children}</Text>
          ) : null}
          {RightIcon ? <RightIcon /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}
