/*
 * Checks useScrollToTop through a fake scroll view that records its scrollTo calls. Calling the
 * returned function scrolls and starts waiting for an answer; rerenders then deliver that answer
 * or a failure.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useScrollToTop } from './useScrollToTop';

type Props = { answer: unknown; hasReadFailed: boolean };

function renderScroll() {
  const scrollTo = jest.fn();
  // Made once, outside the render callback: the hook's effect depends on the ref, so a new object
  // per render would run it again.
  const scrollRef = { current: { scrollTo } as unknown as ScrollView };
  const rendered = renderHook(
    ({ answer, hasReadFailed }: Props) => useScrollToTop(scrollRef, answer, hasReadFailed),
    { initialProps: { answer: 'page 1', hasReadFailed: false } },
  );
  return { ...rendered, scrollTo };
}

describe('scrolling a paged list to its top', () => {
  it('scrolls at once and again when the answer is drawn, and not on a later answer', () => {
    const { result, rerender, scrollTo } = renderScroll();
    result.current();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    rerender({ answer: 'page 2', hasReadFailed: false });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    rerender({ answer: 'page 2, a live change', hasReadFailed: false });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('a read that fails leaves the list where it is when a later answer comes', () => {
    const { result, rerender, scrollTo } = renderScroll();
    result.current();
    // The answer stays the same and only the failure changes, which ends the wait without a
    // scroll.
    rerender({ answer: 'page 1', hasReadFailed: true });
    rerender({ answer: 'page 1 from a channel event', hasReadFailed: false });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
