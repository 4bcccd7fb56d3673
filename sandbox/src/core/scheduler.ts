// One-shot timers owned by the sandbox, so that a reset or a close leaves nothing running.
export type Scheduler = {
  schedule(ms: number, task: () => void): void;
  cancelAll(): void;
  // Cancels everything and refuses later tasks: a request still being handled as the sandbox
  // closes must not start a timer that outlives it.
  stop(): void;
  pendingCount(): number;
};

export function createScheduler(onTaskError: (error: unknown) => void): Scheduler {
  const timers = new Set<NodeJS.Timeout>();
  let isStopped = false;
  const cancelAll = (): void => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
  return {
    schedule(ms, task) {
      if (isStopped) return;
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          try {
            task();
          } catch (error) {
            onTaskError(error);
          }
        },
        Math.max(0, ms),
      );
      timers.add(timer);
    },
    cancelAll,
    stop() {
      isStopped = true;
      cancelAll();
    },
    pendingCount: () => timers.size,
  };
}
