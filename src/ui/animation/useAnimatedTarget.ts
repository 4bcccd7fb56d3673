import { useEffect, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { animateTo, type AnimationOptions } from './animationOptions';
import { useLatest } from './useLatest';

/**
 * A shared value that starts at the target and moves toward each new target. Changing only the
 * options does not restart the motion; `onArrived` hears the target once a motion completes.
 */
export function useAnimatedTarget(
  target: number,
  options: AnimationOptions,
  onArrived?: (target: number) => void,
): SharedValue<number> {
  const shared = useSharedValue(target);
  const lastTarget = useRef(target);
  const latestOptions = useLatest(options);
  const latestOnArrived = useLatest(onArrived);

  useEffect(() => {
    if (lastTarget.current === target) return;
    lastTarget.current = target;
    const notify = latestOnArrived.current;
    shared.value = animateTo(
      target,
      latestOptions.current,
      notify &&
        ((finished?: boolean) => {
          'worklet';
          if (finished) scheduleOnRN(notify, target);
        }),
    );
  }, [target, shared, latestOptions, latestOnArrived]);

  return shared;
}
