import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { AnimationOptions } from './animationOptions';

/** What every view wrapper takes: the driving value, the motion, and the view's own props. */
export type AnimatedWrapperProps<V> = AnimationOptions &
  Omit<ViewProps, 'style' | 'children'> & {
    value: V;
    style?: StyleProp<ViewStyle>;
    children: ReactNode;
  };
