// React commits counted as the developer tools count them: a set-up file of the component
// benchmarks, run before anything loads React's renderer, so that the renderer finds this hook and
// reports every commit to it.
type Hook = { onCommitFiberRoot(): void };

const counter = { commits: 0 };

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: () => {
    counter.commits += 1;
  },
} satisfies Hook & Record<string, unknown>;

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

(globalThis as { __benchCommits?: typeof counter }).__benchCommits = counter;

export const reactCommits = (): number =>
  (globalThis as { __benchCommits?: typeof counter }).__benchCommits?.commits ?? 0;
