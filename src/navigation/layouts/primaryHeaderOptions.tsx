// Screen options that put the primary header on a stack screen, 50 high on iOS and of automatic
// height elsewhere.
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { HeaderActionType } from './headerActions';
import { PrimaryHeaderV5, PRIMARY_HEADER_HEIGHT } from './PrimaryHeaderV5';

export type PrimaryHeaderOptions = {
  title?: string;
  leftActionType?: HeaderActionType | null;
  rightActionType?: HeaderActionType | null;
  onPressLeftAction?: (navigation: StackHeaderProps['navigation']) => void;
};

export function primaryHeaderOptions({
  title,
  leftActionType = null,
  rightActionType = null,
  onPressLeftAction,
}: PrimaryHeaderOptions): StackNavigationOptions {
  return {
    headerShown: true,
    header: ({ progress, navigation }: StackHeaderProps) => (
      <PrimaryHeaderV5
        title={title}
        leftActionType={leftActionType}
        rightActionType={rightActionType}
        onPressLeftAction={onPressLeftAction ? () => onPressLeftAction(navigation) : undefined}
        height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
        scene={{ progress }}
      />
    ),
  };
}

// The same header for a screen of the dashboard's drawer, which has no transition to fade with.
export function drawerHeaderOptions({
  title,
  leftActionType = null,
  rightActionType = null,
}: Omit<PrimaryHeaderOptions, 'onPressLeftAction'>): {
  headerShown: true;
  header: () => ReactNode;
} {
  return {
    headerShown: true,
    header: () => (
      <PrimaryHeaderV5
        title={title}
        leftActionType={leftActionType}
        rightActionType={rightActionType}
        height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
      />
    ),
  };
}
