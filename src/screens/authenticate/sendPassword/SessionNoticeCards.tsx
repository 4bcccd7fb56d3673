// Why the investor is back on the password screen: another phone, an expired session, or
// maintenance (which then speaks alone).
import { useTranslation } from 'react-i18next';

import { selectApplication, useAppSelector } from '../../../state';
import { COLORS, space, textPresets } from '../../../ui';
import { Card, Text } from '../../../ui/elements';

/**
 * The maintenance flag comes from the application state and the two session flags from the session
 * state; with none of them set, the fragment stays empty and takes no room above the form.
 */
export function SessionNoticeCards() {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'TypePassword.Banners' });
  const { isUnderMaintenance } = useAppSelector(selectApplication);
  const { doubleSession, sessionHasExpired } = useAppSelector((state) => state.session);

  // The session flags are independent, so both cards can show, in this order. With both true and
  // maintenance on, only the third entry passes the filter. Each key also names the text under
  // TypePassword.Banners and ends the testID, so renaming one touches the catalog too.
  const notices = [
    { key: 'doubleSession', isShown: doubleSession && !isUnderMaintenance },
    { key: 'sessionExpired', isShown: sessionHasExpired && !isUnderMaintenance },
    { key: 'maintenance', isShown: isUnderMaintenance },
  ] as const;

  return (
    <>
      {notices
        .filter((notice) => notice.isShown)
        .map((notice) => (
          <Card
            key={notice.key}
            testID={`login.password.notice.${notice.key}`}
            accessibilityRole="alert"
            style={{ backgroundColor: COLORS.background, marginBottom: space.lg }}
            padding={space.xl}
            centered
          >
            <Text textAlign="center" color="green7" {...textPresets.body}>
              {t(notice.key)}
            </Text>
          </Card>
        ))}
    </>
  );
}
