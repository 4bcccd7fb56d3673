/*
 * Runs the browser hook alone against a bare event target posing as the window, checking which
 * keys dismiss and when the listener is gone.
 */
import { renderHook } from '@testing-library/react-native';

import { useDismissByEscape } from './useDismissByEscape.web';

// The page's window, as far as key presses go.
const page = new EventTarget();
Object.defineProperty(globalThis, 'window', { value: page, configurable: true });

/**
 * The event must be cancelable, or `defaultPrevented` would stay false even after the hook handled
 * it.
 */
const press = (key: string) => {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  page.dispatchEvent(event);
  return event;
};

describe('Escape and the notice shown', () => {
  it.each([
    ['Escape', 1],
    ['Enter', 0],
    ['a', 0],
  ])('%s dismisses it %i time(s)', (key, times) => {
    const dismiss = jest.fn();
    const { unmount } = renderHook(() => useDismissByEscape(dismiss));
    const event = press(key);
    expect(dismiss).toHaveBeenCalledTimes(times);
    // A handled Escape does nothing else on the page.
    expect(event.defaultPrevented).toBe(times === 1);
    // The page is shared between cases, so the listener must go before the next one.
    unmount();
  });

  it('is not listened for once no notice is shown', () => {
    const dismiss = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ shown }: { shown: boolean }) => useDismissByEscape(shown ? dismiss : null),
      { initialProps: { shown: true } },
    );
    // Passing null runs the effect's cleanup, which removes the listener while still mounted.
    rerender({ shown: false });
    press('Escape');
    unmount();
    press('Escape');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
