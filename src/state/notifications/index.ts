export {
  flashNotification,
  flashNotificationDanger,
  flashNotificationInfo,
  flashNotificationSuccess,
  flashNotificationWarn,
  hideFlashNotification,
  NOTIFICATION_KINDS,
  type FlashNotification,
  type FlashNotificationExtras,
  type NotificationKind,
} from './flashNotification';
export { FlashMessageHost, type FlashMessageHostProps } from './FlashMessageHost';
export { GestureArea, type GestureAreaProps } from './GestureArea';
export {
  StandingNoticeSpace,
  useStandingNoticeBottom,
  type StandingNoticeSpaceProps,
} from './standingNotice';
export { FLASH_BANNER_DURATION_MS } from './useFlashBanner';
export { swipeDirectionOf, SWIPE_DIRECTIONS, type SwipeDirection } from './swipeDirection';
