// Hands a component every route function and the navigation object; the parent's props win.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useRoutes, type Routes } from './useRoutes';

export type WithRoutesProps = Routes & { navigation: NavigationProp<ParamListBase> };

/**
 * The injected names become optional for the parent, while the component's other props stay
 * exactly as it declares them.
 */
export function withRoutes<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithRoutesProps> & Partial<WithRoutesProps>> {
  function WithRoutes(props: Omit<Props, keyof WithRoutesProps> & Partial<WithRoutesProps>) {
    const routes = useRoutes();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Spread order decides who wins: `props` comes last, so a `gotoLogin` from the parent replaces
    // the injected one, even when it is passed as undefined. The cast is needed because TypeScript
    // can't prove that the merged pieces add up to `Props`.
    const merged = { ...routes, navigation, ...props } as unknown as Props;
    return <Component {...merged} />;
  }
  WithRoutes.displayName = `withRoutes(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRoutes;
}
