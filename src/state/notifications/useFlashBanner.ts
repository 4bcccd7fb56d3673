// Which notification the banner shows: the store's record, unless the banner was hidden since it
// arrived (by its timer, a tap or a swipe). The store keeps the record, so it does not come back.
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectApplication } from '../store/selectors';
import { hideFlashNotification, type FlashNotification } from './flashNotification';

export const FLASH_BANNER_DURATION_MS = 8000;

export type FlashBannerState = {
  shown: FlashNotification | null;
  isLogged: boolean | null;
  tap(): void;
  swipeUp(): void;
};

export function useFlashBanner(): FlashBannerState {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => selectApplication(state).notification);
  const isLogged = useAppSelector((state) => state.session.isLogged);
  // Whatever the store holds when the host appears was meant for an earlier screen.
  const [hidden, setHidden] = useState<FlashNotification | null>(notification);

  const shown = notification !== null && notification !== hidden ? notification : null;

  useEffect(() => {
    if (!shown || shown.leaveActive) return undefined;
    const timer = setTimeout(() => setHidden(shown), FLASH_BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const tap = useCallback(() => {
    if (!shown) return;
    shown.onPress?.();
    setHidden(shown);
    dispatch(hideFlashNotification());
  }, [dispatch, shown]);

  const swipeUp = useCallback(() => setHidden(shown), [shown]);

  return { shown, isLogged, tap, swipeUp };
}
