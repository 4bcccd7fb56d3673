/*
 * Checks the combined reducer as a whole, without a store: actions go straight through
 * `rootReducer` and the resulting trees are compared. The first group covers the initial tree and
 * the identity of slices an action does not concern; the second fills the tree with changes and
 * checks what signing out clears and what it keeps.
 */
import { flashNotificationInfo } from '../notifications/flashNotification';
import { setServiceUnderMaintenance, updateScreenState } from './applicationSlice';
import { addTicketState } from './cartSlice';
import {
  setFilter,
  setFilterInvestments,
  setSortField,
  toggleLoansThatAlreadyLent,
} from './loansStoreSlice';
import { setProfile } from './profileSlice';
import { rootReducer, type RootState } from './rootReducer';
import { flushReduxState, setAuthenticated } from './sessionSlice';
import type { Ticket } from '../../services/cart';

/**
 * An undefined state makes each slice fall back to its initial value, and the made-up action type
 * matches none of their cases.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@start' });

/**
 * Only the fields these tests need; the double cast stands in for the rest of the ticket.
 */
const ticket = { id: 't1', amount: 200, requisition: { rate: 10 } } as unknown as Ticket;

describe('the state tree', () => {
  it('starts with the five slices in order and their initial values', () => {
    const state = start();
    expect(Object.keys(state)).toEqual(['Application', 'session', 'profile', 'cart', 'loansStore']);
    expect(state.session.isLogged).toBeNull();
    expect(state.Application.otp).toEqual({ time: -1, timerPID: null });
    expect(state.Application.screens.UploadIdentification).toEqual({
      leftActionTypeHeader: 'MENU',
      rightActionTypeHeader: null,
      title: 'Mi cuenta',
    });
    expect(state.loansStore).toEqual({
      filterInvestments: { status: '' },
      sort: { field: '0', order: 'default' },
      filter: { risk: '0', term: '0' },
      loansAlreadyLentAreShown: true,
    });
  });

  // Compared with `toBe` because selectors and subscribed components rely on identity: an equal
  // copy would count as a change.
  it('gives back every slice as the same object for an action none of them lists', () => {
    const state = start();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
    (Object.keys(state) as (keyof RootState)[]).forEach((slice) =>
      expect(next[slice]).toBe(state[slice]),
    );
  });

  it('leaves the slices that an action does not list untouched', () => {
    const state = start();
    const next = rootReducer(state, setSortField('amount'));
    // Shows that the action was really handled; without it, the identity checks below would also
    // pass if nothing had happened.
    expect(next.loansStore).not.toBe(state.loansStore);
    expect(next.Application).toBe(state.Application);
    expect(next.session).toBe(state.session);
    expect(next.profile).toBe(state.profile);
    expect(next.cart).toBe(state.cart);
  });
});

describe('signing out ("CLEAR_SESSION")', () => {
  // Runs the actions in turn from a fresh tree so that all five slices differ from their start,
  // otherwise a reset could not be told from a slice left alone.
  const busy = (): RootState =>
    [
      setAuthenticated(),
      setProfile({ email: 'ana@example.com', firstName: 'Ana', extra: 1 }),
      addTicketState(ticket),
      setSortField('amount'),
      setFilter({ risk: '0', term: '12' }),
      setFilterInvestments({ status: 'active' }),
      toggleLoansThatAlreadyLent(),
      setServiceUnderMaintenance(),
      flashNotificationInfo('Hola'),
      updateScreenState({ name: 'Other', title: 'Otra' }),
    ].reduce(rootReducer, start());

  it('right after start leaves isLogged false, not null', () => {
    expect(rootReducer(start(), flushReduxState()).session.isLogged).toBe(false);
  });

  it("empties session, profile, cart and the screens' settings, resets sort and filter, and keeps the rest", () => {
    const before = busy();
    const after = rootReducer(before, flushReduxState());
    const fresh = start();
    // A fresh session has `isLogged` null, so the expected value overrides that one field with
    // false.
    expect(after.session).toEqual({ ...fresh.session, isLogged: false });
    expect(after.profile).toEqual(fresh.profile);
    expect(after.cart).toEqual(fresh.cart);
    // The sort field goes from "amount" back to "0" and the term from "12" to "0", while the
    // "active" status and the switch, toggled once to false, survive.
    expect(after.loansStore).toEqual({
      filterInvestments: { status: 'active' },
      sort: fresh.loansStore.sort,
      filter: fresh.loansStore.filter,
      loansAlreadyLentAreShown: false,
    });
    // The screens' headers and step lines were the signed-out investor's.
    expect(after.Application).toEqual({
      ...before.Application,
      screens: fresh.Application.screens,
    });
    // The comparison above takes its expected values from `before`, so these two lines prove that
    // the notice and the maintenance flag had really been set.
    expect(after.Application.notification).toMatchObject({ message: 'Hola' });
    expect(after.Application.isUnderMaintenance).toBe(true);
  });
});
