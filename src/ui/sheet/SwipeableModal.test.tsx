/*
 * Drives the sheet through its ways of closing and checks the release rule separately. renderSheet
 * mounts an open sheet and hands back its onClose mock; swipeDown feeds the pan gesture, found by
 * its test ID. The mock hides nothing, so the sheet stays mounted and one test can swipe twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text as ToolkitText } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '../testing/renderWithTheme';
import { shouldCloseSheet } from './sheetRelease';
import { SwipeableModal } from './SwipeableModal';

/**
 * The default mock is created on each call, so counts never carry over between tests.
 */
function renderSheet(onClose = jest.fn()) {
  renderWithTheme(
    <SwipeableModal isVisible onClose={onClose} aria-label="Hoja de prueba">
      <ToolkitText>Contenido</ToolkitText>
    </SwipeableModal>,
  );
  return onClose;
}

function swipeDown(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('swipeableModal.pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

describe('SwipeableModal', () => {
  it('shows its content and calls onClose when the backdrop is tapped', async () => {
    const onClose = renderSheet();
    expect(await screen.findByText('Contenido')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('swipeableModal.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose on the back button', async () => {
    const onClose = renderSheet();
    await screen.findByText('Contenido');
    // React Native's Modal reports the back button through onRequestClose, which this event
    // triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose on a swipe down but not on a short drag', async () => {
    const onClose = renderSheet();
    await screen.findByText('Contenido');
    // 20 is short of the 80 distance and has no speed; 200 then passes on distance alone.
    swipeDown(20, 0);
    expect(onClose).not.toHaveBeenCalled();
    swipeDown(200, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// 80 closes because the limit is inclusive; 10 closes on speed, 1200 against 800. At 0 or -50 even
// 2000 does not, since speed counts only after a downward pull.
describe('shouldCloseSheet', () => {
  it.each([
    [0, 0, false],
    [40, 100, false],
    [80, 0, true],
    [10, 1200, true],
    [-50, 2000, false],
    [0, 2000, false],
  ])('a release at %d with speed %d closes: %s', (translationY, velocityY, expected) => {
    expect(shouldCloseSheet(translationY, velocityY)).toBe(expected);
  });
});
