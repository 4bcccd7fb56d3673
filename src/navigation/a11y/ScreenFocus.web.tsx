// In a browser the navigators leave every screen they have drawn in the page. This keeps only the
// screen in front reachable (what they hide is made inert, and so is all that an open dialog
// covers) and moves focus to the heading of each screen that comes to the front, as a screen
// reader and a keyboard user expect; Space works the tabs, menu items and check boxes as it does
// buttons.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import {
  afterPaint,
  focusFrontHeading,
  isHidden,
  topDialog,
  trackFocusOutsideDialogs,
} from '../../util/focus/domFocus.web';
import { hideBehindOpenDialog } from '../../util/focus/hideBehindDialog.web';
import { makeHiddenInert } from '../../util/focus/hiddenIsInert.web';
import { letSpaceActivateControls } from '../../util/focus/spaceActivates.web';

// A screen's heading may arrive a little after the screen (a lazily loaded flow, a title that
// waits for its figures): look for it a bounded number of times.
const HEADING_TRIES = 20;
const HEADING_RETRY_MS = 100;

function isTypingInFront(): boolean {
  const active = document.activeElement;
  if (!active || isHidden(active)) return false;
  return active.tagName === 'INPUT' || active.tagName === 'TEXTAREA';
}

function focusHeadingOfNewScreen(): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelPaint = () => {};
  const attempt = () => {
    // A field the screen focused itself (a code to type) keeps the focus; a dialog holds its own.
    if (topDialog() || isTypingInFront() || focusFrontHeading()) return;
    tries += 1;
    if (tries < HEADING_TRIES) timer = setTimeout(attempt, HEADING_RETRY_MS);
  };
  cancelPaint = afterPaint(attempt);
  return () => {
    cancelPaint();
    if (timer) clearTimeout(timer);
  };
}

export function ScreenFocus() {
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    trackFocusOutsideDialogs();
    const stopSpace = letSpaceActivateControls();
    const stopInert = makeHiddenInert(document.body);
    const stopBehind = hideBehindOpenDialog(document.body);
    return () => {
      stopSpace();
      stopBehind();
      stopInert();
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    let shownKey: string | undefined;
    let cancel = () => {};
    const follow = () => {
      const key = navigation.getCurrentRoute()?.key;
      if (key === undefined || key === shownKey) return;
      shownKey = key;
      cancel();
      cancel = focusHeadingOfNewScreen();
    };
    follow();
    const unsubscribe = navigation.addListener('state', follow);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);

  return null;
}
