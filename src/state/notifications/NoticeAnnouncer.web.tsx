// In a browser the banner's layer is itself the live region (`noticeLiveRegion`): it stays in the
// page, so each notice put into it is read once, and nothing it redraws is read again.
import type { FlashNotification } from './flashNotification';

export type NoticeAnnouncerProps = { notification: FlashNotification | null };

export function NoticeAnnouncer(_props: NoticeAnnouncerProps) {
  return null;
}
