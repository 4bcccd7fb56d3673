/*
 * Mounts the real provider over scripted operations and checks what screens see as requests start,
 * succeed, fail, overlap or are reset. The tests settle each promise by hand, so a state between
 * sending and answering can be inspected for as long as needed. Most tests take a provider, a call
 * log and a probe component from one setup helper; the probe prints status and data as text and
 * hands its latest accessor back to the test. Calls on that accessor run inside `act`, so the text
 * is read after React has applied the updates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useCachedPromiseSystem } from './cachedPromiseSystem';
import { RequestContextsProvider } from './Providers';
import type { RequestContextKey, RequestOperations } from './requestContextTable';
import { useCachedPromiseAuthLogin, useProfile } from './requestContexts';
import { accessorOf, type CachedPromise, type CachedPromiseOptions } from './useRequestContext';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * Exposes a promise's settling functions so that a test decides when and how a call ends. The `!`
 * on both variables is sound because the Promise constructor runs its callback synchronously, so
 * they are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// An operation whose answers the test gives one by one, counting the calls it gets.
function scriptedOperation<T>() {
  // Entries stand in the order of sending, each with its own deferred answer. `calls[1]` can
  // therefore be settled before `calls[0]`, which the test of late answers relies on.
  const calls: { args: unknown[]; answer: Deferred<T> }[] = [];
  const operation = (...args: unknown[]) => {
    const answer = deferred<T>();
    calls.push({ args, answer });
    return answer.promise;
  };
  return { operation, calls };
}

/**
 * Status is a record of boolean flags; the name of the first true one is printed. With no flag set
 * the result is undefined, and the text would read "a: undefined -".
 */
const statusName = (status: CachedPromise<unknown, unknown[]>['status']) =>
  (Object.keys(status) as (keyof typeof status)[]).find((flag) => status[flag]);

type ProbeProps<TData> = {
  name: string;
  /**
   * The `never[]` arguments let one probe type stand for hooks with different parameter lists. The
   * price is that a test passing an argument must cast it, as in `'x' as never`.
   */
  use: (options?: CachedPromiseOptions<TData>) => CachedPromise<TData, never[]>;
  options?: CachedPromiseOptions<TData>;
  onRender?: (accessor: CachedPromise<TData, never[]>) => void;
  fetchOnMount?: boolean;
};

// Shows what one screen sees of a context: "name: status data".
function Probe<TData>({ name, use, options, onRender, fetchOnMount = false }: ProbeProps<TData>) {
  const accessor = use(options);
  // Runs in the render body, so it fires on each render and hands over the accessor of that very
  // render, before any effect runs.
  onRender?.(accessor);
  const { getOrFetch } = accessor;
  // The effect depends on the identity of `getOrFetch`: a new function would run it again. The
  // promise is dropped, since the outcome is read from the rendered text.
  useEffect(() => {
    if (fetchOnMount) void getOrFetch();
  }, [fetchOnMount, getOrFetch]);
  // `JSON.stringify(undefined)` gives undefined, which becomes "-". A string keeps its quotes, so
  // the data `listo` in a complete context shows as `a: complete "listo"`.
  return (
    <Text>{`${name}: ${statusName(accessor.status)} ${JSON.stringify(accessor.data) ?? '-'}`}</Text>
  );
}

/**
 * Makes the system-wide last error visible as text. Anything that is not an `Error` instance shows
 * as "-", the same as no error at all.
 */
function LastError() {
  const { lastError } = useCachedPromiseSystem();
  return <Text>{`last error: ${lastError instanceof Error ? lastError.message : '-'}`}</Text>;
}

// The contexts over scripted operations, with the last error shown beside the screens.
function Contexts({
  operations,
  children,
}: {
  /**
   * Partial, so a test scripts just the contexts it uses.
   */
  operations: Partial<RequestOperations>;
  children: ReactNode;
}) {
  return (
    <RequestContextsProvider operations={operations}>
      {children}
      <LastError />
    </RequestContextsProvider>
  );
}

// The contexts above already hold the last-error slot.
const inSystem = (children: ReactElement) => children;

// One context of the table, its operation scripted by the test.
function setUpOne(key: RequestContextKey = 'statements') {
  const useThing = accessorOf(key) as unknown as (
    options?: CachedPromiseOptions<string>,
  ) => CachedPromise<string, never[]>;
  function Provider({
    promise,
    children,
  }: {
    promise: () => Promise<string>;
    children: ReactNode;
  }) {
    return <Contexts operations={{ [key]: promise }}>{children}</Contexts>;
  }
  const { operation, calls } = scriptedOperation<string>();
  // Holds the accessor of each probe's latest render. Tests read `seen.a` afresh after every step,
  // because an accessor saved earlier would still show the data and status of its own render.
  const seen: Record<string, CachedPromise<string, never[]>> = {};
  const renders: Record<string, number> = {};
  const probe = (name: string, props: Partial<ProbeProps<string>> = {}) => (
    <Probe
      name={name}
      use={useThing}
      onRender={(accessor) => {
        seen[name] = accessor;
        // Counts renders per probe name, starting from 0 when the name is new.
        renders[name] = (renders[name] ?? 0) + 1;
      }}
      {...props}
    />
  );
  return { key, Provider, useThing, operation, calls, seen, renders, probe };
}

describe('a named request context', () => {
  it('shows one request as pending on every screen, then its result, and renews the timestamp', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    const onSuccess = jest.fn();
    render(
      inSystem(
        <Provider promise={operation}>
          <>
            {probe('a', { options: { onSuccess } })}
            {probe('b')}
          </>
        </Provider>,
      ),
    );
    expect(screen.getByText('a: initial -')).toBeTruthy();
    expect(seen.a.cache.timestamp).toBeUndefined();

    let answer: Promise<string> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that the test gives only later.
    act(() => {
      answer = seen.a.request('x' as never);
    });
    expect(calls).toHaveLength(1);
    // The argument reaches the operation unchanged, although the `statements` operation declares
    // none.
    expect(calls[0].args).toEqual(['x']);
    expect(screen.getByText('a: pending -')).toBeTruthy();
    expect(screen.getByText('b: pending -')).toBeTruthy();

    // The async callback makes `act` wait until the promise continuations have run, so the new
    // state is on screen for the next check.
    await act(async () => calls[0].answer.resolve('listo'));
    await expect(answer).resolves.toBe('listo');
    expect(screen.getByText('a: complete "listo"')).toBeTruthy();
    expect(screen.getByText('b: complete "listo"')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledWith({ data: 'listo' });
    const first = seen.b.cache.timestamp;
    expect(first).toEqual(expect.any(Number));

    // `void` makes the callback return undefined, which keeps this `act` synchronous while the
    // request is on its way.
    act(() => void seen.b.request());
    await act(async () => calls[1].answer.resolve('otra vez'));
    // Strictly greater, so an unchanged timestamp fails. The first value was read through b and
    // the second through a, which also shows that both screens see one cache.
    expect(seen.a.cache.timestamp).toBeGreaterThan(first as number);
  });

  it('sends one request when two screens ask for it on mount', async () => {
    const { Provider, operation, calls, probe } = setUpOne();
    render(
      inSystem(
        <Provider promise={operation}>
          {probe('a', { fetchOnMount: true })}
          {probe('b', { fetchOnMount: true })}
        </Provider>,
      ),
    );
    // Both mount effects have run by the time `render` returns, so the second screen asked while
    // the first call was unanswered and joined it.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].answer.resolve('compartido'));
    expect(screen.getByText('a: complete "compartido"')).toBeTruthy();
    expect(screen.getByText('b: complete "compartido"')).toBeTruthy();
  });

  it('keeps status and data while a silent request runs', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    render(
      inSystem(
        <Provider promise={operation}>
          <>
            {probe('a')}
            {probe('b')}
          </>
        </Provider>,
      ),
    );
    act(() => void seen.a.silentRequest());
    expect(calls).toHaveLength(1);
    // A normal request would show pending here; the silent one leaves both screens at initial
    // until its answer arrives.
    expect(screen.getByText('a: initial -')).toBeTruthy();
    expect(screen.getByText('b: initial -')).toBeTruthy();
    await act(async () => calls[0].answer.resolve('fondo'));
    expect(screen.getByText('b: complete "fondo"')).toBeTruthy();

    // This second call is left unanswered, so the check sees the finished state while a silent
    // request is running.
    act(() => void seen.b.silentRequest());
    expect(screen.getByText('a: complete "fondo"')).toBeTruthy();
  });

  it('answers getOrFetch from data written with setState without sending anything', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    render(inSystem(<Provider promise={operation}>{probe('a')}</Provider>));
    act(() => seen.a.setState('a mano'));
    // Writing data by hand does not count as a completed request: the status stays initial
    // although data is present.
    expect(screen.getByText('a: initial "a mano"')).toBeTruthy();
    let answer: Promise<string> | undefined;
    act(() => {
      answer = seen.a.getOrFetch();
    });
    await expect(answer).resolves.toBe('a mano');
    expect(calls).toHaveLength(0);

    // A function is applied to the current data, so "a mano" becomes "a mano!".
    act(() => seen.a.setState((current) => `${current}!`));
    expect(screen.getByText('a: initial "a mano!"')).toBeTruthy();
  });

  it('puts a failure nobody handles into the last error and keeps the data', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    render(inSystem(<Provider promise={operation}>{probe('a')}</Provider>));
    // Gives the context data beforehand, so the check after the failure can tell kept data from
    // none.
    act(() => seen.a.setState('antes'));
    let answer: Promise<string> | undefined;
    act(() => {
      answer = seen.a.request();
    });
    await act(async () => calls[0].answer.reject(new Error('Error en la conexión')));
    await expect(answer).rejects.toThrow('Error en la conexión');
    expect(screen.getByText('a: failed "antes"')).toBeTruthy();
    expect(screen.getByText('last error: Error en la conexión')).toBeTruthy();
  });

  it('gives a failure to the onError of the screen that asked, leaving the last error alone', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    render(
      inSystem(
        <Provider promise={operation}>
          <>
            {probe('a', { options: { onError } })}
            {probe('b', { options: { onSuccess } })}
          </>
        </Provider>,
      ),
    );
    act(() => void seen.a.request());
    const failure = new Error('rechazado');
    await act(async () => calls[0].answer.reject(failure));
    // Handlers belong to the screen that passed them, but status does not: a's `onError` gets the
    // failure, and b still turns to failed.
    expect(onError).toHaveBeenCalledWith({ error: failure });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('last error: -')).toBeTruthy();
    expect(screen.getByText('b: failed -')).toBeTruthy();
  });

  it('treats an argument that is not an options record as no options', async () => {
    const { Provider, useThing, operation, calls } = setUpOne('kycInformation');
    let accessor: CachedPromise<string, never[]> | undefined;
    function Screen() {
      // As one screen calls it: with a label instead of options.
      accessor = (useThing as unknown as (label: string) => CachedPromise<string, never[]>)(
        'LIMITS::KYC',
      );
      return null;
    }
    render(
      inSystem(
        <Provider promise={operation}>
          <Screen />
        </Provider>,
      ),
    );
    act(() => void accessor?.request());
    await act(async () => calls[0].answer.reject(new Error('sin opciones')));
    // The label string offers no `onError`, so the failure takes the unhandled route into the last
    // error.
    expect(screen.getByText('last error: sin opciones')).toBeTruthy();
  });

  it('goes back to initial on reset, and an answer still on its way is not applied', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    render(inSystem(<Provider promise={operation}>{probe('a')}</Provider>));
    act(() => void seen.a.request());
    await act(async () => calls[0].answer.resolve('primero'));
    // The second call is still open when the reset comes. Afterwards neither the earlier "primero"
    // nor the late "tarde" may show.
    act(() => void seen.a.request());
    act(() => seen.a.reset());
    expect(screen.getByText('a: initial -')).toBeTruthy();
    expect(seen.a.cache.timestamp).toBeUndefined();
    await act(async () => calls[1].answer.resolve('tarde'));
    expect(screen.getByText('a: initial -')).toBeTruthy();
  });

  it('ends with the newest answer when an older call answers last', async () => {
    const { Provider, operation, calls, seen, probe } = setUpOne();
    render(inSystem(<Provider promise={operation}>{probe('a')}</Provider>));
    act(() => void seen.a.request());
    // Sent while the first call is pending, so two calls are open at once. The newer one,
    // `calls[1]`, answers first with "nuevo"; the older "viejo" comes later and must not overwrite
    // it.
    act(() => void seen.a.silentRequest());
    await act(async () => calls[1].answer.resolve('nuevo'));
    await act(async () => calls[0].answer.resolve('viejo'));
    expect(screen.getByText('a: complete "nuevo"')).toBeTruthy();
  });

  it('re-renders only the screens that read the context that changed', async () => {
    const one = setUpOne('statements');
    const two = setUpOne('portfolioStats');
    render(
      <Contexts operations={{ [one.key]: one.operation, [two.key]: two.operation }}>
        {one.probe('one')}
        {two.probe('two')}
      </Contexts>,
    );
    // Taken after mounting, so the initial renders do not count and any later render of the second
    // probe makes the comparison fail.
    const rendersOfTwo = two.renders.two;
    act(() => void one.seen.one.request());
    await act(async () => one.calls[0].answer.resolve('uno'));
    expect(screen.getByText('one: complete "uno"')).toBeTruthy();
    expect(two.renders.two).toBe(rendersOfTwo);
  });
});

describe('contexts that share a label', () => {
  it('keep separate state: the profile and the sign-in', async () => {
    const profile = scriptedOperation<{ fullname: string }>();
    const login = scriptedOperation<{ email: string }>();
    const seen: {
      profile?: ReturnType<typeof useProfile>;
      login?: ReturnType<typeof useCachedPromiseAuthLogin>;
    } = {};
    // Reads both contexts in one component, so a single line of text shows whether an answer
    // landed in the wrong one.
    function Screen() {
      seen.profile = useProfile();
      seen.login = useCachedPromiseAuthLogin();
      return (
        <Text>{`${seen.profile.label} ${JSON.stringify(seen.profile.data) ?? '-'} | ${seen.login.label} ${JSON.stringify(seen.login.data) ?? '-'}`}</Text>
      );
    }
    render(
      <Contexts
        operations={{ profile: profile.operation as never, login: login.operation as never }}
      >
        <Screen />
      </Contexts>,
    );
    act(() => void seen.login?.request({ email: 'ana@demo.test', password: 'x' }));
    await act(async () => login.calls[0].answer.resolve({ email: 'ana@demo.test' }));
    act(() => void seen.profile?.request());
    await act(async () => profile.calls[0].answer.resolve({ fullname: 'Ana López' }));
    expect(
      screen.getByText(
        'AUTH::LOGIN {"fullname":"Ana López"} | AUTH::LOGIN {"email":"ana@demo.test"}',
      ),
    ).toBeTruthy();

    // Resetting the sign-in empties its half of the text only; the profile keeps its data and its
    // complete status despite the equal label.
    act(() => seen.login?.reset());
    expect(screen.getByText('AUTH::LOGIN {"fullname":"Ana López"} | AUTH::LOGIN -')).toBeTruthy();
    expect(seen.profile?.status.complete).toBe(true);
  });
});
