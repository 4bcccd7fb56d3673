/*
 * Checks the error wrapper alone with a mock dispatcher, then the hooks built on it under a real
 * store. In the hook tests a maintenance error travels through the application error handler, and
 * the store's maintenance flag shows that it arrived.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { ApiError } from '../../net';
import type { ServiceRoot } from '../../services/serviceRoot';
import { createAppStore } from '../store/store';
import catchError, {
  useCatchErrorEffect,
  useDispatchError,
  type ErrorDispatcher,
} from './catchError';

/**
 * The store needs a services factory, but error handling should get by without one, so asking for
 * it throws.
 */
const noServices = (): ServiceRoot => {
  throw new Error('not needed');
};

const maintenance = () => new ApiError('Error en la conexión', 503).serviceUnderMaintenance();

describe('catchError', () => {
  it('passes arguments and results through', async () => {
    const dispatchError = jest.fn();
    const add = catchError(async (a: number, b: number) => a + b, dispatchError);
    await expect(add(2, 3)).resolves.toBe(5);
    expect(dispatchError).not.toHaveBeenCalled();
  });

  it('hands a failure to the error handling and resolves with nothing', async () => {
    const dispatchError = jest.fn();
    const failure = maintenance();
    // Once the failure is dispatched the caller sees undefined, the same as from a run that
    // returned nothing.
    await expect(
      catchError(() => Promise.reject(failure), dispatchError)(),
    ).resolves.toBeUndefined();
    expect(dispatchError).toHaveBeenCalledWith(failure);
  });
});

describe('the error hooks', () => {
  function renderWithStore(ui: React.ReactElement) {
    const store = createAppStore({ services: noServices });
    const view = render(<Provider store={store}>{ui}</Provider>);
    return { store, view };
  }

  it('useDispatchError sends the error to the application error handler', () => {
    let dispatchError: ErrorDispatcher | undefined;
    function Screen() {
      dispatchError = useDispatchError();
      return null;
    }
    const { store } = renderWithStore(<Screen />);
    act(() => dispatchError?.(maintenance()));
    expect(store.getState().Application.isUnderMaintenance).toBe(true);
  });

  it('useCatchErrorEffect runs on mount and again when its function changes, reporting failures', async () => {
    // The rejection is created inside the mock, when the effect calls it, so no rejected promise
    // exists before something handles it.
    const first = jest.fn(() => Promise.reject(maintenance()));
    const second = jest.fn(() => Promise.resolve('ok'));
    function Screen({ load }: { load: () => Promise<unknown> }) {
      useCatchErrorEffect(load);
      return null;
    }
    const { store, view } = renderWithStore(<Screen load={first} />);
    // Lets the rejected load and the dispatch that follows it finish before the flag is read.
    await act(async () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().Application.isUnderMaintenance).toBe(true);

    // A rerender replaces the whole tree, so the same store provider is repeated to keep the
    // screen mounted; a remount would run the effect again and spoil the count.
    view.rerender(
      <Provider store={store}>
        <Screen load={first} />
      </Provider>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    view.rerender(
      <Provider store={store}>
        <Screen load={second} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
