// "Subir identificación": prepares the verification widget with the session's e-mail and shows
// it; disabled and loading until the e-mail is known and the widget is ready.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSessionSettings } from '../../../state';
import { Icon, useThemeColor, space } from '../../../ui';
import { Button } from '../../../ui/elements';
import type { VerificationCallbacks } from '../widget/verificationWidget';
import { useVerificationWidget } from '../widget/useVerificationWidget';
import { VerificationWidgetView } from '../widget/VerificationWidgetView';

/**
 * A component rather than an element, because the button's `LeftIcon` takes a component; at module
 * level its identity stays the same between renders.
 */
function WidgetIcon() {
  const color = useThemeColor('text-control-color');
  return <Icon name="person-done-outline" fill={color} style={styles.icon} />;
}

export function VerificationWidgetButton(callbacks: VerificationCallbacks) {
  const { t } = useTranslation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' && user.email !== '' ? user.email : undefined;
  const widget = useVerificationWidget(email, callbacks);
  // White on the info blue falls short; one step deeper reads.
  const color = useThemeColor('color-primary-600');
  return (
    <>
      <Button
        color={color}
        LeftIcon={WidgetIcon}
        loading={!widget.isReady}
        disabled={!widget.isReady}
        onPress={widget.show}
        accessibilityLabel={t('limits.uploadID')}
        accessibilityState={{ disabled: !widget.isReady, busy: !widget.isReady }}
        testID="identity.uploadButton"
        style={styles.button}
      >
        {t('limits.uploadID')}
      </Button>
      {widget.viewProps ? <VerificationWidgetView {...widget.viewProps} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: space._2xl },
  icon: { width: 20, height: 20, marginRight: space.sm },
});
