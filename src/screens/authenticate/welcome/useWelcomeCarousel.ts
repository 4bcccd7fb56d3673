// Which slide shows, and where the first start goes on from the carousel.
import { useCallback, useState } from 'react';

import { useRoutes } from '../../../navigation/routes/useRoutes';
import { useRememberedUser } from '../rememberedUser';
import { WELCOME_SLIDES } from './welcomeSlides';

export type WelcomeCarousel = {
  selectedIndex: number;
  select(index: number): void;
  next(): void;
  proceed(): void;
};

export function useWelcomeCarousel(): WelcomeCarousel {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rememberedUser] = useRememberedUser();
  const { gotoLogin, gotoTypePassword } = useRoutes();

  // The pager reports the slide it stopped on from its measured width; before it has one, that
  // is no number, and the slide shown stays.
  const select = useCallback((index: number) => {
    if (Number.isFinite(index)) {
      setSelectedIndex(Math.max(0, Math.min(index, WELCOME_SLIDES.length - 1)));
    }
  }, []);
  const next = useCallback(() => select(selectedIndex + 1), [select, selectedIndex]);
  // A remembered address is enough to go on to the password screen.
  const proceed = useCallback(
    () => (rememberedUser?.email ? gotoTypePassword() : gotoLogin()),
    [rememberedUser, gotoLogin, gotoTypePassword],
  );

  return { selectedIndex, select, next, proceed };
}
