/*
 * Starts the sign-in flow on its Login route, types and presses as an investor would, then checks
 * what the screen shows, what reaches the service, and what ends up in storage and the store. One
 * sandbox serves the whole file; delays and maintenance are switched on through its `/__sandbox`
 * calls, before the submit they are meant to affect. Field states are read from icon testIDs and
 * Spanish texts, so a change to those texts has to be made here as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '../../../config/constants';
import { countRequestsTo } from '../../../navigation/testing/appHarness';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { renderSignInFlow } from '../testing/renderSignInFlow';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

/**
 * These lookups are functions so that each call finds the element of the current render; an
 * element kept from before an edit could still carry the old disabled state.
 */
const field = () => screen.getByLabelText('Correo electrónico');
const submitButton = () => screen.getByTestId('login.email.submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * Waits for the field before handing back the phone, whose storage and store let a test look
 * behind the screen.
 */
async function openEmailScreen() {
  const phone = await renderSignInFlow(sandbox, { initialRouteName: 'Login' });
  await screen.findByPlaceholderText('Correo electrónico');
  return phone;
}

function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * The async act flushes the state updates that follow the press, but it does not wait for a slow
 * request to end. Whatever depends on the answer therefore has to be awaited with findBy or
 * waitFor.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

describe('the e-mail field', () => {
  it('starts neutral, with the button disabled', async () => {
    await openEmailScreen();
    expect(screen.queryByTestId(/^field\.icon\./)).toBeNull();
    expect(screen.queryByTestId('login.email.error')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Each row gives the texts typed in order, the icon's status, the message or null, and whether
  // the button is disabled. The first row types `a` and then deletes it because an empty field
  // counts as an error only once it has been touched.
  it.each([
    ['one character typed and deleted', ['a', ''], 'danger', 'Ingresa tu correo electrónico', true],
    ['an address without its domain', ['ana@'], 'danger', 'No es un correo válido', true],
    ['a valid address', ['ana@demo.test'], 'success', null, false],
    ['a valid address with capitals and blanks', ['  Ana@Demo.test '], 'success', null, false],
  ])('shows %s', async (_case, texts, status, message, disabled) => {
    await openEmailScreen();
    texts.forEach(type);
    expect(screen.getByTestId(`field.icon.${status}`)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('login.email.error')).toBeNull();
    expect(isDisabled()).toBe(disabled);
  });
});

describe('an address longer than e-mail allows', () => {
  it.each([
    ['of 255 characters', `${'a'.repeat(245)}@demo.test`],
    ['of 100 kB', `${'a'.repeat(100_000)}@demo.test`],
  ])('is refused %s with a Spanish message, and nothing is sent', async (_case, address) => {
    await openEmailScreen();
    const checks = await countRequestsTo(sandbox, '/v1/validate_identity');
    type(address);
    expect(screen.getByText('El correo no puede tener más de 254 caracteres')).toBeTruthy();
    expect(screen.getByTestId('field.icon.danger')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The press lands on a disabled button, and submit would check the length again before any
    // request, so the count has to stay at zero.
    await submit();
    expect(await checks()).toBe(0);
  });

  // The other side of the boundary: 244 + 10 = 254, which is still accepted because the check
  // refuses only lengths greater than the limit.
  it('takes one of 254 characters', async () => {
    await openEmailScreen();
    type(`${'a'.repeat(244)}@demo.test`);
    expect(screen.getByTestId('field.icon.success')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('the e-mail check', () => {
  it('remembers the address exactly as typed and asks for the password', async () => {
    const phone = await openEmailScreen();
    type(' Ana@Demo.test ');
    await submit();
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
    // The masked name is the service's to choose, so any text with a visible character passes,
    // while the address must keep its blanks and capitals.
    expect(phone.sharedStorage.items.get(STORAGE_KEYS.USER)).toEqual({
      email: ' Ana@Demo.test ',
      maskedUsername: expect.stringMatching(/\S/),
    });
  });

  it('disables the button and shows the spinner while the check runs', async () => {
    // The delay holds the answer back so that the pending state can still be seen after submit
    // returns; without it the password screen might already be there.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v1/validate_identity',
      delay_ms: 400,
    });
    await openEmailScreen();
    type('ana@demo.test');
    await submit();
    expect(screen.getByTestId('login.email.loading')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
  });

  it('tells an unknown address', async () => {
    await openEmailScreen();
    type('nadie@demo.test');
    await submit();
    expect(await screen.findByText('No existe un usuario registrado con ese correo')).toBeTruthy();
  });

  it('asks to try later under maintenance, clears it on editing, and raises the banner', async () => {
    const phone = await openEmailScreen();
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    type('ana@demo.test');
    await submit();
    expect(await screen.findByText('Intenta más tarde')).toBeTruthy();
    // The flag is raised by the flow's error catcher, not by the form that sets the field's
    // message, so seeing the message does not prove that the flag is set yet.
    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(true));
    expect(screen.getByTestId('login.maintenanceBanner')).toBeTruthy();
    type('ana@demo.tes');
    expect(screen.queryByText('Intenta más tarde')).toBeNull();
    await sandbox.call('POST', '/__sandbox/maintenance/off');
  });

  it('clears both session notices when submitted', async () => {
    const phone = await openEmailScreen();
    act(() => {
      phone.store.dispatch({ type: 'SESSION_HAS_EXPIRED' });
      phone.store.dispatch({ type: 'DOUBLE_SESSION' });
    });
    // An unknown address keeps the flow on this screen. The notices are cleared before the request
    // goes out, so they must be gone even though the check fails.
    type('nadie@demo.test');
    await submit();
    await screen.findByText('No existe un usuario registrado con ese correo');
    const { sessionHasExpired, doubleSession } = phone.store.getState().session;
    expect({ sessionHasExpired, doubleSession }).toEqual({
      sessionHasExpired: false,
      doubleSession: false,
    });
  });
});
