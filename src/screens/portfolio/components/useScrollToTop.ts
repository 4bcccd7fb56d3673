// Scrolling a paged list back to its top when another page, filter or search is read. The scroll
// starts at once; in a browser a smooth scroll stops where it is when the rows are replaced under
// it, so it is made again, at once, when the answer has been drawn. A read that fails brings no
// answer: a later one (a channel event's) must not jump the list to its top.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useScrollToTop(
  scrollRef: RefObject<ScrollView | null>,
  answer: unknown,
  hasReadFailed: boolean,
): (options?: { animated?: boolean }) => void {
  const isAwaitingAnswer = useRef(false);

  useEffect(() => {
    if (hasReadFailed) isAwaitingAnswer.current = false;
  }, [hasReadFailed]);

  useEffect(() => {
    if (!isAwaitingAnswer.current) return;
    isAwaitingAnswer.current = false;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [answer, scrollRef]);

  return useCallback(
    ({ animated = true } = {}) => {
      isAwaitingAnswer.current = true;
      scrollRef.current?.scrollTo({ y: 0, animated });
    },
    [scrollRef],
  );
}
