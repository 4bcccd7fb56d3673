// The flow's first route: the loader until the remembered user is known, then replaced by the
// screen to start on, so that Back never returns to it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullScreenLoader } from '../../../navigation/resolver/FullScreenLoader';
import { useRememberedUser } from '../rememberedUser';
import { startRouteFor } from './startRoute';

export function NavigationResolver() {
  const navigation = useNavigation();
  const [rememberedUser] = useRememberedUser();
  const startRoute = startRouteFor(rememberedUser);

  useEffect(() => {
    if (startRoute) navigation.dispatch(StackActions.replace(startRoute));
  }, [startRoute, navigation]);

  return <FullScreenLoader />;
}
