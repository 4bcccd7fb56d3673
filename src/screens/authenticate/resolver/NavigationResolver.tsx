// The flow's first route: the loader until the remembered user is known, then replaced by the
// screen to start on, so that Back never returns to it.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullScreenLoader } from '../../../navigation/resolver/FullScreenLoader';
import type { AuthenticateNavigation } from '../../../navigation/routes/paramLists';
import { useRememberedUser } from '../rememberedUser';
import { startRouteFor } from './startRoute';

export function NavigationResolver() {
  const navigation = useNavigation<AuthenticateNavigation>();
  const [rememberedUser] = useRememberedUser();
  const startRoute = startRouteFor(rememberedUser);

  useEffect(() => {
    if (startRoute) navigation.replace(startRoute);
  }, [startRoute, navigation]);

  return <FullScreenLoader />;
}
