/*
 * Runs the identity flow for one signed-in demo investor against the service sandbox and checks
 * which screen each KYC status leads to. Every test starts with `openUpload`, which mounts the
 * flow beside a handle component that exposes the KYC and session contexts. Statuses are then
 * written straight into the held KYC data, and the flow's router reacts as it would to a channel
 * event. The widget is finished by reporting the outcome to the sandbox and then calling the web
 * view's message handler. Most tests end by letting late updates run out, so that none land after
 * the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseKYCInformation, useCachedPromiseSettings } from '../../../state';
import {
  FlowsInDrawer,
  MY_ACCOUNT_STAND_IN,
  renderSignedIn,
} from '../../dashboard/testing/dashboardHarness';
import { IdentityVerificationNavigator } from './IdentityVerificationNavigator';

const sandbox = setUpServiceSandbox();

/**
 * Compared with the stored message character for character, including the space before the line
 * break.
 */
const SUCCESS_NOTICE =
  'Tu domicilio e identidad se han actualizado correctamente. \nPuedes seguir operando con normalidad';

/**
 * Reassigned on each render of KycHandle, so the tests read the latest context value; undefined
 * until the first render, hence the optional chaining where they are used.
 */
let kyc: ReturnType<typeof useCachedPromiseKYCInformation> | undefined;
let settings: ReturnType<typeof useCachedPromiseSettings> | undefined;
/**
 * Renders nothing; it calls the hooks inside the app's providers, where the flow also reads them,
 * so a `setState` made through it reaches the flow.
 */
function KycHandle() {
  kyc = useCachedPromiseKYCInformation();
  settings = useCachedPromiseSettings();
  return null;
}

function IdentityApp() {
  return (
    <>
      <KycHandle />
      <FlowsInDrawer flows={[{ name: 'Limits', component: IdentityVerificationNavigator }]} />
    </>
  );
}

/**
 * Waits 300 ms of real time inside `act`, so that navigation transitions and pending requests can
 * update state without warnings.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

// What the "mati_status" channel event does to the held KYC information.
function statusArrives(status: string) {
  // The spread keeps the other KYC fields and yields a new object. That new reference is what
  // triggers the router's effect, which depends on the data alone.
  act(() => {
    kyc?.setState((information) => ({ ...information, matiStatus: status }));
  });
}

/**
 * Resolves only once the heading shows, which means the KYC load is no longer pending, and the
 * button is enabled, which means the widget is ready. Pressing earlier would do nothing.
 */
async function openUpload() {
  const phone = await renderSignedIn(sandbox, 'hugo@demo.test', <IdentityApp />);
  expect(await screen.findByText('Valida tu identidad')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('identity.uploadButton')).toBeEnabled());
  return phone;
}

// The person testing finishes the widget's page: the outside service hears of it first, then the
// page tells the app through the web view's bridge.
async function finishWidget(outcome: 'success' | 'failure', result?: string) {
  // The page exists only after the upload button has been pressed, so callers press it first.
  const page = await screen.findByTestId('verificationWidget.page');
  await act(() =>
    sandbox.call('POST', '/__sandbox/identity/verifications', {
      metadata: { email: 'hugo@demo.test' },
      outcome,
      result,
    }),
  );
  // The message's URL is built on the origin of the page the app loaded, so the message appears to
  // come from that same page.
  const origin = new URL(page.props.source.uri as string).origin;
  act(() => {
    page.props.onMessage({
      nativeEvent: {
        url: `${origin}/__sandbox/identity/widget`,
        data: JSON.stringify({ source: 'vorlenta-identity-widget', outcome }),
      },
    });
  });
}

describe('the identity verification', () => {
  // These four statuses only open a screen. "success" has a test of its own because it also raises
  // a notice.
  it.each([
    ['waiting_for_response', 'Estamos validando tu información'],
    ['error', 'No pudimos validar tu identificación.'],
    ['manual_verification', 'Necesitamos validar tu información manualmente'],
    ['update_information', 'La información de tu identificación no coincide con la de tu cuenta'],
  ])('opens the screen of the status %s', async (status, heading) => {
    await openUpload();
    statusArrives(status);
    expect(await screen.findByText(heading)).toBeTruthy();
    await settle();
  });

  // `identityScreenOf` returns null for "blocked", so the router returns before navigating. The
  // wait before the assertion gives a wrong move time to show.
  it('stays where it is for a blocked status', async () => {
    await openUpload();
    statusArrives('blocked');
    await settle();
    expect(screen.getByText('Valida tu identidad')).toBeTruthy();
  });

  it('shows the success notice, then the data, and leaves for My Account on "Terminar"', async () => {
    const phone = await openUpload();
    statusArrives('success');
    expect(await screen.findByText('¡Tu información está correcta!')).toBeTruthy();
    expect(phone.store.getState().Application.notification).toMatchObject({
      type: 'success',
      message: SUCCESS_NOTICE,
    });
    // The birth state needs both the profile and the catalog, so it is the last field to fill in.
    // Once it reads "Guanajuato", the profile has arrived and the other fields can be checked
    // without waiting.
    await waitFor(() =>
      expect(screen.getByTestId('identity.profile.birthState')).toHaveTextContent('Guanajuato'),
    );
    expect(screen.getByTestId('identity.profile.name')).toHaveTextContent('Hugo Salazar Peña');
    expect(screen.getByTestId('identity.profile.curp')).toHaveTextContent('SAPH870830HGTLXG04');
    // `birthDateText` turns the server's "1987-08-30" into day/month/year.
    expect(screen.getByTestId('identity.profile.birthDate')).toHaveTextContent('30/08/1987');

    fireEvent.press(screen.getByTestId('identity.finish'));
    expect(await screen.findByText(MY_ACCOUNT_STAND_IN)).toBeTruthy();
    await settle();
  });

  it('prepares the widget with the client, the flow and the e-mail, and stays on upload when it is left', async () => {
    await openUpload();
    fireEvent.press(screen.getByTestId('identity.uploadButton'));
    const page = await screen.findByTestId('verificationWidget.page');
    const uri = page.props.source.uri as string;
    expect(uri).toContain('client_id=sandbox-mati-client');
    expect(uri).toContain('flow_id=sandbox-mati-flow');
    // The "@" is percent-encoded as %40 in the query string.
    expect(uri).toContain('email=hugo%40demo.test');

    await finishWidget('failure');
    await waitFor(() => expect(screen.queryByTestId('verificationWidget.page')).toBeNull());
    expect(screen.getByText('Valida tu identidad')).toBeTruthy();
    // The failure callback only returns to the upload screen and leaves the KYC data alone; the
    // success callback would have written the waiting status.
    expect(kyc?.data?.matiStatus).toBe('started');
    await settle();
  });

  it('keeps the widget button disabled and loading while the e-mail is unknown', async () => {
    await openUpload();
    act(() => {
      // An empty e-mail is treated like a missing one, so the widget stops being ready; a null
      // session is left as it is.
      settings?.setState((session) => (session ? { ...session, email: '' } : session));
    });
    const button = screen.getByTestId('identity.uploadButton');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(screen.queryByTestId('verificationWidget.page')).toBeNull();
    await settle();
  });

  it('waits for the verdict after the widget succeeds, and follows it', async () => {
    await openUpload();
    fireEvent.press(screen.getByTestId('identity.uploadButton'));
    // The sandbox is given the verdict here, yet the waiting screen comes first, because the
    // success callback writes that status locally. The verdict reaches the app only through
    // `statusArrives` below.
    await finishWidget('success', 'manual_verification');

    expect(await screen.findByText('Estamos validando tu información')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('identity.waiting.email')).toHaveTextContent('hugo@demo.test'),
    );
    statusArrives('manual_verification');
    expect(await screen.findByText('Necesitamos validar tu información manualmente')).toBeTruthy();
    await settle();
  });

  it('starts over from a failed check, and says so when the restart fails', async () => {
    const phone = await openUpload();
    statusArrives('error');
    expect(await screen.findByText('No pudimos validar tu identificación.')).toBeTruthy();

    // The second press below succeeds without this fault being cleared, so the test relies on the
    // first restart request using it up.
    await act(() =>
      sandbox.call('POST', '/__sandbox/faults', {
        path: '/v1/kyc_informations/restart',
        status: 500,
      }),
    );
    fireEvent.press(screen.getByTestId('identity.tryAgain'));
    await waitFor(() =>
      expect(phone.store.getState().Application.notification).toMatchObject({
        type: 'danger',
        message:
          'Ocurrió un error, el proceso de validación de tu identificación no se pudo completar',
      }),
    );
    // When the restart is rejected the hook skips the navigation, so the failed screen stays and
    // the investor can press again.
    expect(screen.getByText('No pudimos validar tu identificación.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('identity.tryAgain'));
    expect(await screen.findByText('Valida tu identidad')).toBeTruthy();
    // Polls the sandbox's own record rather than the app's copy, to show that the restart reached
    // the server. If the investor is not found, the value is undefined and the check keeps
    // retrying until it times out.
    await waitFor(async () => {
      const { body } = await sandbox.call('GET', '/__sandbox/investors');
      const hugo = (body as { investors: { email: string; mati_status: string }[] }).investors.find(
        (investor) => investor.email === 'hugo@demo.test',
      );
      expect(hugo?.mati_status).toBe('started');
    });
    await settle();
  });
});
