// Screen options that put the primary header on a stack screen, 50 high on iOS and of automatic
// height elsewhere.
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { HeaderActionType } from './headerActions';
import { PrimaryHeaderV5, PRIMARY_HEADER_HEIGHT } from './PrimaryHeaderV5';

type StackHeaderNavigation = StackHeaderProps['navigation'];

/**
 * The left action gets the navigation of the stack the screen belongs to; the caller names that
 * stack's type so that where it leads is checked.
 */
export type PrimaryHeaderOptions<Navigation = StackHeaderNavigation> = {
  title?: string;
  leftActionType?: HeaderActionType | null;
  rightActionType?: HeaderActionType | null;
  onPressLeftAction?: (navigation: Navigation) => void;
};

export type StackPrimaryHeaderProps<Navigation = StackHeaderNavigation> =
  PrimaryHeaderOptions<Navigation> & Pick<StackHeaderProps, 'progress' | 'navigation'>;

/** The primary header as a stack screen draws it, fading with the screen's transition. */
export function StackPrimaryHeader<Navigation = StackHeaderNavigation>({
  title,
  leftActionType = null,
  rightActionType = null,
  onPressLeftAction,
  progress,
  navigation,
}: StackPrimaryHeaderProps<Navigation>) {
  return (
    <PrimaryHeaderV5
      title={title}
      leftActionType={leftActionType}
      rightActionType={rightActionType}
      onPressLeftAction={
        onPressLeftAction ? () => onPressLeftAction(navigation as unknown as Navigation) : undefined
      }
      height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
      scene={{ progress }}
    />
  );
}

export function primaryHeaderOptions<Navigation = StackHeaderNavigation>(
  options: PrimaryHeaderOptions<Navigation>,
): StackNavigationOptions {
  return {
    headerShown: true,
    header: ({ progress, navigation }: StackHeaderProps) => (
      <StackPrimaryHeader<Navigation> {...options} progress={progress} navigation={navigation} />
    ),
  };
}

/** The same header for a screen of the dashboard's drawer, which has no transition to fade with. */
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
