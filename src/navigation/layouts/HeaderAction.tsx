// One side of the header: the control for an action type, drawn in the success colour.
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { ButtonIcon } from '../../ui';
import { useAuthentication } from '../../state/session/useAuthentication';
import { HEADER_ACTION_LABELS, isHeaderActionType } from './headerActions';

const ACTION_ICONS = {
  LOGOUT: 'log-out',
  GO_BACK: 'chevron-left-outline',
  MENU: 'menu-outline',
  GO_TO: 'arrow-back-outline',
} as const;

export type HeaderActionProps = {
  type: unknown;
  onPress?: () => void;
  testID?: string;
};

export function HeaderAction({ type, onPress, testID }: HeaderActionProps) {
  const navigation = useNavigation();
  const { logout } = useAuthentication();
  if (!isHeaderActionType(type)) return null;

  const handlePress = () => {
    onPress?.();
    if (type === 'LOGOUT') void logout();
    else if (type === 'GO_BACK') {
      if (navigation.canGoBack()) navigation.goBack();
    }
    // Bubbles up to the dashboard's drawer from any navigator nested in it.
    else if (type === 'MENU') navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <ButtonIcon
      name={ACTION_ICONS[type]}
      fill="color-success-500"
      accessibilityLabel={HEADER_ACTION_LABELS[type]}
      testID={testID}
      onPress={handlePress}
    />
  );
}
