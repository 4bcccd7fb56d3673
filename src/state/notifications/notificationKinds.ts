// The look of each kind of banner. The banner keeps its own colours so that it draws the same
// whatever theme the screens below it use.
import { COLORS } from '../../ui/theme/colors';
import { NOTIFICATION_KINDS, type NotificationKind } from './flashNotification';

export type NotificationLook = {
  background: string;
  text: string;
  border?: string;
  // Drawn inside the 30 by 30 icon.
  glyph: string;
};

export const NOTIFICATION_LOOKS: Record<NotificationKind, NotificationLook> = {
  [NOTIFICATION_KINDS.SUCCESS]: {
    background: COLORS.bannerSuccessBackground,
    text: COLORS.bannerSuccessText,
    glyph: '✓',
  },
  [NOTIFICATION_KINDS.INFO]: {
    background: COLORS.bannerInfoBackground,
    text: COLORS.bannerInfoText,
    glyph: 'i',
  },
  [NOTIFICATION_KINDS.DANGER]: {
    background: COLORS.bannerDangerBackground,
    text: COLORS.bannerDangerText,
    glyph: '✕',
  },
  [NOTIFICATION_KINDS.WARN]: {
    background: COLORS.bannerWarnBackground,
    text: COLORS.bannerWarnText,
    border: COLORS.bannerWarnBorder,
    glyph: '!',
  },
};

/** A record of an unknown kind: the banner's base look and no icon. */
export const BASE_NOTIFICATION_LOOK = {
  background: COLORS.bannerBaseBackground,
  text: COLORS.bannerBaseText,
} as const;

export function notificationLookOf(type: string): NotificationLook | null {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_LOOKS, type)
    ? NOTIFICATION_LOOKS[type as NotificationKind]
    : null;
}
