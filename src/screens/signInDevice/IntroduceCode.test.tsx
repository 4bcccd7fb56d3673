import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TOTP } from 'otpauth';
import { Pressable } from 'react-native';

import { SHARED_STORAGE_KEYS } from '../../storage';
import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { useValidateOTPCode } from '../../state';
import { Text } from '../../ui/elements';
import { renderDeviceFlow } from './testing/renderDeviceFlow';

const sandbox = setUpServiceSandbox();
const ANA = 'ana@demo.test';
const ANA_PHONE = '5512345642';
const BETO = 'beto@demo.test';
// The secret beto's authenticator app holds.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
/**
 * Computed from the clock at each call, so two calls give the same code only inside one 30-second
 * period.
 */
const betoCode = () => new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 }).generate();

// Without this, a test that fakes the clock would hand its fake timers to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole value in one change, as a paste would. Six digits therefore trigger the
 * form's own submission, and an empty string just clears the field.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.input'), code);

/**
 * Skips the resolver by starting on the code route. The kind line appears only once the second
 * factor has loaded, so after this wait the form knows whether it has to request an SMS.
 */
async function openCodeScreen(email: string) {
  const phone = await renderDeviceFlow(sandbox, email, { initialRouteName: 'TypeOTPCode' });
  await screen.findByTestId('signInDevice.code.kind');
  return phone;
}

// Read while waiting, so that the app's own answer to the SMS request lands inside the wait.
async function smsCodeFor(phone: string) {
  let code = '';
  await waitFor(async () => {
    expect((await sandbox.outbox(phone)).length).toBeGreaterThan(0);
    code = await sandbox.lastCodeTo(phone);
  });
  return code;
}

describe('the code form', () => {
  it('submits a full SMS code by itself, registers the phone and leaves the flow', async () => {
    const phone = await openCodeScreen(ANA);
    typeCode(await smsCodeFor(ANA_PHONE));
    // Reaching the dashboard proves the whole chain: the code validates, the address is
    // registered, the form goes back to "index", and the resolver there sends a registered phone
    // on.
    expect(await screen.findByTestId('standIn.dashboardIndex')).toBeTruthy();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toEqual([
      { email: ANA },
    ]);
  });

  it('does not submit five digits', async () => {
    const phone = await openCodeScreen(ANA);
    const code = await smsCodeFor(ANA_PHONE);
    await act(async () => typeCode(code.slice(0, 5)));
    // Absence proves nothing if checked at once. The 200 ms give a wrongly started submission time
    // to show its error or leave the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('signInDevice.code.error')).toBeNull();
    expect(screen.queryByTestId('standIn.dashboardIndex')).toBeNull();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toBeUndefined();
  });

  it('refuses a wrong code and keeps it for correction', async () => {
    const phone = await openCodeScreen(BETO);
    typeCode('000000');
    expect(await screen.findByText('Código invalido')).toBeTruthy();
    // Announced to screen readers, not only drawn in red.
    expect(screen.getByRole('alert')).toHaveTextContent('Código invalido');
    // A refusal sets only the error and leaves the code state alone, so the digits stay in the
    // field.
    expect(screen.getByTestId('otp.input').props.value).toBe('000000');
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toBeUndefined();
  });

  it('asks an authenticator investor for no SMS and offers no resend', async () => {
    await openCodeScreen(BETO);
    expect(screen.getByText('(App de autenticación externa)')).toBeTruthy();
    // The wait text and the resend link sit in a row drawn only for the SMS kind, so both are
    // missing here.
    expect(screen.queryByTestId('signInDevice.code.wait')).toBeNull();
    expect(screen.queryByTestId('signInDevice.code.resend')).toBeNull();
    expect(await sandbox.outbox()).toEqual([]);
  });
});

// Shows the shared validation context and can complete a validation before the code screen opens.
function ValidationWatch() {
  const validation = useValidateOTPCode({ onError: () => undefined });
  // The status is a set of named flags. The first one that is true gives the label, so a finished
  // request reads "complete", and "?" appears if none is set.
  const [state] = Object.entries(validation.status).find(([, isSet]) => isSet) ?? ['?'];
  return (
    <>
      <Text>{`validación: ${state}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Validar antes"
        onPress={() => void validation.request(betoCode()).catch(() => undefined)}
      />
    </>
  );
}

describe('the code screen at mount', () => {
  it('forgets a validation completed before it opened, and so does not register the phone', async () => {
    const phone = await renderDeviceFlow(sandbox, BETO, {
      initialRouteName: 'SendCode',
      beside: <ValidationWatch />,
    });
    // Each press is followed at once by a wait, so the answers it starts land inside that wait.
    fireEvent.press(await screen.findByRole('button', { name: 'Validar antes' }));
    // The validation must be complete before the code screen opens; otherwise there would be no
    // earlier result for the mount to forget.
    expect(await screen.findByText('validación: complete')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('(App de autenticación externa)')).toBeTruthy();
    // Mounting the code screen calls the validation's reset, which takes the shared status from
    // "complete" back to "initial".
    expect(await screen.findByText('validación: initial')).toBeTruthy();
    expect(screen.queryByTestId('standIn.dashboardIndex')).toBeNull();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toBeUndefined();
  });
});

describe('the SMS wait', () => {
  it('shows "Enviando..." while the SMS request runs', async () => {
    // The fault has to be in place before rendering, because the screen requests the SMS by itself
    // as soon as it knows the kind. The 500 ms delay keeps the request pending long enough to be
    // observed.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/second_factors/generate',
      delay_ms: 500,
    });
    await renderDeviceFlow(sandbox, ANA, { initialRouteName: 'TypeOTPCode' });
    expect(await screen.findByText(/Enviando\.\.\./)).toBeTruthy();
    expect(screen.queryByTestId('signInDevice.code.resend')).toBeNull();
    // The countdown starts only after the request succeeds, so this text also marks the end of the
    // sending state.
    expect(await screen.findByText('En 30s se generará un nuevo código')).toBeTruthy();
    expect(screen.queryByText(/Enviando\.\.\./)).toBeNull();
  });

  it('counts down from 30 seconds to the resend link', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the sandbox requests
    // and the polling waits can still finish. It is installed before rendering so that the
    // countdown runs on it.
    jest.useFakeTimers({ advanceTimers: true });
    await openCodeScreen(ANA);
    expect(await screen.findByText('En 30s se generará un nuevo código')).toBeTruthy();
    expect(screen.queryByTestId('signInDevice.code.resend')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('En 29s se generará un nuevo código')).toBeTruthy();
    // One second has already passed, so 28 more make 29 and leave 30 - 29 = 1 on screen. Each
    // second gets its own act, so React renders it before the next one.
    for (let step = 0; step < 28; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('En 1s se generará un nuevo código')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // At zero the form is no longer waiting: the text changes to the question and the resend link
    // appears.
    expect(screen.getByText('¿No recibiste el código?')).toBeTruthy();
    expect(screen.getByTestId('signInDevice.code.resend')).toBeTruthy();
  });

  it('sends a new SMS from the resend link', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await openCodeScreen(ANA);
    await screen.findByText('En 30s se generará un nuevo código');
    for (let step = 0; step < 30; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    fireEvent.press(screen.getByTestId('signInDevice.code.resend'));
    // The first message went out when the screen opened, the second from the link.
    await waitFor(async () => expect((await sandbox.outbox(ANA_PHONE)).length).toBe(2));
    expect(await screen.findByText('En 30s se generará un nuevo código')).toBeTruthy();
  });
});

describe('a code spent by wrong guesses', () => {
  it('refuses the right code after five wrong ones, and a resent code signs in', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const phone = await openCodeScreen(ANA);
    const spent = await smsCodeFor(ANA_PHONE);
    // Six candidates guarantee five wrong ones even if the real code is among them. If it were
    // 333333, the list would be 111111, 222222, 444444, 555555 and 666666; otherwise 666666 is
    // dropped.
    const wrongs = ['111111', '222222', '333333', '444444', '555555', '666666']
      .filter((code) => code !== spent)
      .slice(0, 5);
    for (const wrong of wrongs) {
      typeCode(wrong);
      // Waiting for each refusal keeps the guesses one after another, so all five have been
      // answered before the right code is tried.
      expect(await screen.findByText('Código invalido')).toBeTruthy();
      typeCode('');
    }
    // Each submission first clears the previous refusal, so this one is the spent code's.
    typeCode(spent);
    expect(screen.queryByText('Código invalido')).toBeNull();
    expect(await screen.findByText('Código invalido')).toBeTruthy();
    expect(screen.queryByTestId('standIn.dashboardIndex')).toBeNull();

    // The resend link is hidden while the 30-second wait runs, so the wait must run out before the
    // press.
    for (let step = 0; step < 30; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('signInDevice.code.resend'));
    });
    // Until the outbox holds two messages, the last code is still the spent one.
    await waitFor(async () => expect((await sandbox.outbox(ANA_PHONE)).length).toBe(2));
    typeCode(await sandbox.lastCodeTo(ANA_PHONE));
    expect(await screen.findByTestId('standIn.dashboardIndex')).toBeTruthy();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toEqual([
      { email: ANA },
    ]);
  });
});

describe('the platform’s refusals', () => {
  it('shows the wait for a new SMS when one went out moments ago, and the code sent then works', async () => {
    const phone = await renderDeviceFlow(sandbox, ANA, {
      initialRouteName: 'TypeOTPCode',
      // This SMS goes out after sign-in but before the screen is drawn, so the screen's own
      // request on opening is the second one and is refused as too soon.
      prepare: async (prepared) => {
        await prepared.services().Session.sendOTPviaSMS();
      },
    });
    expect(
      await screen.findByText(/^Espera \d+ segundos para pedir un nuevo código$/),
    ).toBeTruthy();
    expect(screen.queryByTestId('signInDevice.code.resend')).toBeNull();
    expect(screen.queryByText('Ocurrió un error al enviar el código por SMS')).toBeNull();
    // Still one message: the refused request sent nothing, and the code typed next is the one from
    // the preparation step.
    expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1);

    typeCode(await sandbox.lastCodeTo(ANA_PHONE));
    expect(await screen.findByTestId('standIn.dashboardIndex')).toBeTruthy();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toEqual([
      { email: ANA },
    ]);
  });

  it('reads a code already used like any refused code', async () => {
    // Kept in a constant because the same string must be sent twice; generating it again could
    // fall into the next 30-second period and give an unused code.
    const used = betoCode();
    await renderDeviceFlow(sandbox, BETO, {
      initialRouteName: 'TypeOTPCode',
      // Spends the code directly through the session service, so the form's own submission is its
      // second use.
      prepare: async (prepared) => {
        await prepared.services().Session.validateOTPCode(used);
      },
    });
    await screen.findByTestId('signInDevice.code.kind');
    typeCode(used);
    expect(await screen.findByText('Código invalido')).toBeTruthy();
    expect(screen.queryByTestId('standIn.dashboardIndex')).toBeNull();
  });
});
