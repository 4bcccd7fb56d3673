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

export type StackPrimaryHeaderProps = PrimaryHeaderOptions &
  Pick<StackHeaderProps, 'progress' | 'navigation'>;

// The primary header as a stack screen draws it, fading with the screen's transition.
export function StackPrimaryHeader({
  title,
  leftActionType = null,
  rightActionType = null,
  onPressLeftAction,
  progress,
  navigation,
}: StackPrimaryHeaderProps) {
  return (
    <PrimaryHeaderV5
      title={title}
      leftActionType={leftActionType}
      rightActionType={rightActionType}
      onPressLeftAction={onPressLeftAction ? () => onPressLeftAction(navigation) : undefined}
      height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
      scene={{ progress }}
    />
  );
}

export function primaryHeaderOptions(options: PrimaryHeaderOptions): StackNavigationOptions {
  return {
    headerShown: true,
    header: ({ progress, navigation }: StackHeaderProps) => (
      <StackPrimaryHeader {...options} progress={progress} navigation={navigation} />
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
