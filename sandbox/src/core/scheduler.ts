// One-shot timers owned by the sandbox, so that a reset or a close leaves nothing running.
export type Scheduler = {
  schedule(ms: number, task: () => void): void;
  cancelAll(): void;
  pendingCount(): number;
};

export function createScheduler(onTaskError: (error: unknown) => void): Scheduler {
  const timers = new Set<NodeJS.Timeout>();
  return {
    schedule(ms, task) {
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
    cancelAll() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    pendingCount: () => timers.size,
  };
}
