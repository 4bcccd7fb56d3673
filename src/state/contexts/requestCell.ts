// The state of one request context outside React: the last result, the status of the last call
// and the calls in flight. The provider renders its snapshots; screens call through it.
import isEqual from 'fast-deep-equal';

export const REQUEST_STATUSES = {
  INITIAL: 'initial',
  PENDING: 'pending',
  COMPLETE: 'complete',
  FAILED: 'failed',
} as const;

export type RequestStatus = (typeof REQUEST_STATUSES)[keyof typeof REQUEST_STATUSES];

export type RequestSnapshot<TData> = {
  data: TData | undefined;
  status: RequestStatus;
  timestamp: number | undefined;
};

export type AsyncOperation = (...args: never[]) => Promise<unknown>;

export type StateUpdate<TData> =
  TData | undefined | ((current: TData | undefined) => TData | undefined);

export type RequestCell<TData, TArgs extends unknown[]> = {
  snapshot(): RequestSnapshot<TData>;
  subscribe(listener: () => void): () => void;
  setOperation(operation: (...args: TArgs) => Promise<TData>): void;
  call(args: TArgs, isSilent: boolean): Promise<TData>;
  // The data when there is some; else the call already running, whose failure reaches every
  // caller waiting on it; else a failure that is an answer; else a new call.
  getOrFetch(args: TArgs): Promise<TData>;
  reset(): void;
  setState(update: StateUpdate<TData>): void;
  // A change the platform pushed (a channel event): applied now, and laid over the answer of any
  // call already on its way, which the platform made before the change.
  applyLiveChange(change: LiveChange<TData>): void;
};

export type LiveChange<TData> = (current: TData | undefined) => TData | undefined;

// Sent at once; an operation that throws instead of rejecting fails the same way.
function started<TData, TArgs extends unknown[]>(
  run: (...args: TArgs) => Promise<TData>,
  args: TArgs,
): Promise<TData> {
  try {
    return Promise.resolve(run(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

const INITIAL_SNAPSHOT: RequestSnapshot<never> = {
  data: undefined,
  status: REQUEST_STATUSES.INITIAL,
  timestamp: undefined,
};

export type RequestCellOptions = {
  // A failure that is the platform's answer (say, "there is none"), not a fault worth retrying.
  isAnswer?: (error: unknown) => boolean;
  // Only the call made last may answer: one made before it is stale once it has started, even
  // if it answers first (a file asked for, then another).
  isLastCallOnly?: boolean;
};

export function createRequestCell<TData, TArgs extends unknown[]>(
  label: string,
  { isAnswer = () => false, isLastCallOnly = false }: RequestCellOptions = {},
): RequestCell<TData, TArgs> {
  let current: RequestSnapshot<TData> = INITIAL_SNAPSHOT;
  let operation: ((...args: TArgs) => Promise<TData>) | null = null;
  const listeners = new Set<() => void>();
  // A reset makes every answer still on its way stale, so a sign-out cannot be undone by a late one.
  let generation = 0;
  let lastStarted = 0;
  let lastApplied = 0;
  let inFlight: Promise<TData> | null = null;
  // The last call's failure, while it stands as the answer.
  let answeredWith: { error: unknown } | null = null;
  // Calls on their way, and the live changes made since the oldest of them started: a change
  // counts for the answers of the calls started up to `lastStartedThen`.
  const unanswered = new Set<number>();
  let liveChanges: { lastStartedThen: number; change: LiveChange<TData> }[] = [];

  const withLiveChangesSince = (sequence: number, data: TData): TData =>
    liveChanges
      .filter(({ lastStartedThen }) => lastStartedThen >= sequence)
      .reduce<TData | undefined>((changed, { change }) => change(changed), data) as TData;

  const forgetAnswered = (sequence: number) => {
    unanswered.delete(sequence);
    const oldest = Math.min(...unanswered);
    liveChanges = liveChanges.filter(({ lastStartedThen }) => lastStartedThen >= oldest);
  };

  const write = (next: RequestSnapshot<TData>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  // The newest call that answers decides; an older one answering later is not applied.
  const isCurrent = (callGeneration: number, sequence: number) =>
    callGeneration === generation &&
    sequence > lastApplied &&
    (!isLastCallOnly || sequence === lastStarted);

  // Strictly increasing, so that watchers see every success even within one millisecond.
  const nextTimestamp = () => Math.max(Date.now(), (current.timestamp ?? 0) + 1);

  const call = (args: TArgs, isSilent: boolean): Promise<TData> => {
    const run = operation;
    if (!run) return Promise.reject(new Error(`${label} has no operation`));
    lastStarted += 1;
    const sequence = lastStarted;
    const callGeneration = generation;
    unanswered.add(sequence);
    if (!isSilent) write({ ...current, status: REQUEST_STATUSES.PENDING });

    const answer = started(run, args).then(
      (answered) => {
        const isApplied = isCurrent(callGeneration, sequence);
        const data = isApplied ? withLiveChangesSince(sequence, answered) : answered;
        forgetAnswered(sequence);
        if (isApplied) {
          lastApplied = sequence;
          answeredWith = null;
          // A silent refresh that brings back what is already shown changes nothing, so no
          // screen redraws for it (a poll of an unchanged list costs no render).
          const isUnchanged =
            isSilent && current.status === REQUEST_STATUSES.COMPLETE && isEqual(current.data, data);
          if (!isUnchanged) {
            write({ data, status: REQUEST_STATUSES.COMPLETE, timestamp: nextTimestamp() });
          }
        }
        return data;
      },
      (error: unknown) => {
        forgetAnswered(sequence);
        if (isCurrent(callGeneration, sequence)) {
          lastApplied = sequence;
          answeredWith = isAnswer(error) ? { error } : null;
          write({ ...current, status: REQUEST_STATUSES.FAILED });
        }
        throw error;
      },
    );
    inFlight = answer;
    const settle = () => {
      if (inFlight === answer) inFlight = null;
    };
    answer.then(settle, settle);
    return answer;
  };

  return {
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOperation(next) {
      operation = next;
    },
    call,
    getOrFetch(args) {
      if (current.data !== undefined) return Promise.resolve(current.data);
      if (inFlight) return inFlight;
      if (answeredWith) return Promise.reject(answeredWith.error);
      return call(args, false);
    },
    reset() {
      generation += 1;
      inFlight = null;
      answeredWith = null;
      liveChanges = [];
      write(INITIAL_SNAPSHOT);
    },
    setState(update) {
      const data =
        typeof update === 'function'
          ? (update as (value: TData | undefined) => TData | undefined)(current.data)
          : update;
      write({ ...current, data });
    },
    applyLiveChange(change) {
      if (unanswered.size > 0)
        liveChanges = [...liveChanges, { lastStartedThen: lastStarted, change }];
      write({ ...current, data: change(current.data) });
    },
  };
}
