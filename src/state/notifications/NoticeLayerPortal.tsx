// On a phone the banner's layer is drawn where the host stands, beside the app's screens.
import type { ReactNode } from 'react';

export type NoticeLayerPortalProps = { children: ReactNode };

export function NoticeLayerPortal({ children }: NoticeLayerPortalProps) {
  return children;
}
