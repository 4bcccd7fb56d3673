// The look of each kind of banner. The banner keeps its own colours so that it draws the same
// whatever theme the screens below it use.
import { NOTIFICATION_KINDS, type NotificationKind } from './flashNotification';

export type NotificationLook = {
  background: string;
  text: string;
  border?: string;
  // Drawn inside the 30 by 30 icon.
  glyph: string;
};

export const NOTIFICATION_LOOKS: Record<NotificationKind, NotificationLook> = {
  [NOTIFICATION_KINDS.SUCCESS]: { background: '#CCFFE6', text: '#00C574', glyph: '✓' },
  [NOTIFICATION_KINDS.INFO]: { background: '#D9EDF7', text: '#0076FF', glyph: 'i' },
  [NOTIFICATION_KINDS.DANGER]: { background: '#F8DFE6', text: '#FF214E', glyph: '✕' },
  [NOTIFICATION_KINDS.WARN]: {
    background: '#FFF7E5',
    text: '#FFB300',
    border: '#FFECBF',
    glyph: '!',
  },
};

// A record of an unknown kind: the banner's base look and no icon.
export const BASE_NOTIFICATION_LOOK = { background: '#FFFFFF', text: '#333333' } as const;

export function notificationLookOf(type: string): NotificationLook | null {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_LOOKS, type)
    ? NOTIFICATION_LOOKS[type as NotificationKind]
    : null;
}
