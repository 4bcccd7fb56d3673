/*
 * Runs the address and personal-data steps of the regulation flow in the app's own navigators,
 * with a sandbox answering the requests. A test first puts the sandbox in the state it needs,
 * renders the app signed in as a demo investor on a chosen step, then types and presses as a user
 * would. It checks the outcome in up to three places: the screen, the sandbox's investor record,
 * and the session settings the app holds. Waiting for loads before typing, and settling at the
 * end, keeps late answers from one stage out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { countRequestsTo } from '../../../navigation/testing/appHarness';
import { signedInClient } from '../../../services/investor/testing/signedInClient';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useSessionSettings, type SessionSettingsAccess } from '../../../state';
import {
  FlowsInDrawer,
  MY_ACCOUNT_STAND_IN,
  renderSignedIn,
} from '../../dashboard/testing/dashboardHarness';
import { IdentityVerificationNavigator } from '../identity/IdentityVerificationNavigator';
import { RegulationNavigator } from './RegulationNavigator';

/**
 * The app and the test's own calls share this one handle, so a setting or fault put here is what
 * the rendered app meets.
 */
const sandbox = setUpServiceSandbox();

/**
 * Written by SessionHandle on each of its renders and read through localSettings. It stays
 * undefined until the first render.
 */
let session: SessionSettingsAccess | undefined;
/**
 * A hook can only run inside a component, so this one draws nothing and just copies the hook's
 * result out to where the tests can read it. It must sit inside the tree that renderSignedIn
 * builds.
 */
function SessionHandle() {
  session = useSessionSettings();
  return null;
}

/**
 * Registers both flows in one drawer, so that a step of Regulation can lead on to the identity
 * screens. startOn becomes the nested screen parameter, which lets a test open the flow on the
 * step it is about without walking through the earlier ones.
 */
function RegulationApp({ startOn }: { startOn: string }) {
  return (
    <>
      <SessionHandle />
      <FlowsInDrawer
        flows={[
          {
            name: 'Regulation',
            component: RegulationNavigator,
            initialParams: { screen: startOn },
          },
          { name: 'Limits', component: IdentityVerificationNavigator },
        ]}
      />
    </>
  );
}

const renderFlow = (email: string, startOn: string) =>
  renderSignedIn(sandbox, email, <RegulationApp startOn={startOn} />);

/**
 * Throws when no element has exactly this label, so each use also asserts that the field is there.
 * While a lookup runs, the municipality, city and state inputs give way to a spinner labelled
 * differently; a waitFor around this call then simply tries again.
 */
const input = (label: string) => screen.getByLabelText(label);
// Every test ends with it, so that answers still on their way land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
// A call to the sandbox while the app is on screen: whatever the app does meanwhile lands in act.
const inAct = <T,>(work: () => Promise<T>): Promise<T> => act(work);

/**
 * Reads what the sandbox has stored, as opposed to what the app believes. An unknown e-mail gives
 * undefined, hence the optional chaining at the callers. It does not wrap itself in act.
 */
async function investorRecord(email: string) {
  const { body } = await sandbox.call('GET', '/__sandbox/investors');
  const investors = (body as { investors: { email: string; settings: Record<string, boolean> }[] })
    .investors;
  return investors.find((investor) => investor.email === email);
}

/**
 * Hands the field its whole new text in one event, not key by key: typing '450' after '44160'
 * replaces the old code and does not append to it.
 */
async function typeZip(zip: string) {
  fireEvent.changeText(input('Código postal'), zip);
}

describe('the address form', () => {
  // Both number fields share one rule: outer blanks go and at most ten characters stay. '  12B  '
  // becomes '12B' with its letter kept, the eleven characters of '98765432109' lose the final 9,
  // and '45' passes unchanged.
  it.each([
    ['  12B  ', '12B'],
    ['98765432109', '9876543210'],
    ['45', '45'],
  ])('keeps the exterior number %j as %j', async (typed, kept) => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    // No blur is fired before the value is checked, so the text has to be trimmed and cut while it
    // is being typed.
    fireEvent.changeText(input('Núm. Ext.'), typed);
    expect(input('Núm. Ext.')).toHaveProp('value', kept);
    fireEvent.changeText(input('Núm. Int.'), typed);
    expect(input('Núm. Int.')).toHaveProp('value', kept);
    await settle();
  });

  // The count of one covers three edits: '4506' is too short to look up, '45060' starts the
  // lookup, and '450601' is cut back to the same '45060' and must not start another.
  it('cuts the postal code to five digits and looks it up once, with a city of its own', async () => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    // The awaited result is itself a function, called at the end of the test to get the number. It
    // is set up after the stored address has loaded and before any typing.
    const lookups = await inAct(() => countRequestsTo(sandbox, '/zips/api/zips/*'));

    await typeZip('4506');
    await typeZip('45060');
    await typeZip('450601');
    expect(input('Código postal')).toHaveProp('value', '45060');
    await waitFor(() =>
      expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Jardines de Guadalupe'),
    );
    expect(input('Municipio')).toHaveProp('value', 'Zapopan');
    expect(input('Ciudad')).toHaveProp('value', 'Zapopan');
    expect(input('Estado')).toHaveProp('value', 'Jalisco');
    // Counted only once the looked-up fields are filled, so the request being counted has surely
    // been made.
    expect(await inAct(lookups)).toBe(1);
    await settle();
  });

  it('keeps the digits of a postal code pasted with blanks and looks it up', async () => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    // The blanks have to go before the cut to five. The first five characters of ' 45 060 ' are '
    // 45 0', which hold only the digits 450, too short for a lookup.
    await typeZip(' 45 060 ');
    expect(input('Código postal')).toHaveProp('value', '45060');
    await waitFor(() =>
      expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Jardines de Guadalupe'),
    );
    await settle();
  });

  it('fills the city with the municipality when the postal code has none of its own', async () => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    await typeZip('45640');
    await waitFor(() => expect(input('Ciudad')).toHaveProp('value', 'Tlajomulco de Zúñiga'));
    expect(input('Municipio')).toHaveProp('value', 'Tlajomulco de Zúñiga');
    await settle();
  });

  it('says "C.P. incorrecto" on leaving a short postal code and empties the lookup, but not for an untouched field', async () => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    // Leaving the field without having typed is not a mistake yet, so no message may appear.
    fireEvent(input('Código postal'), 'blur');
    expect(screen.queryByText('C.P. incorrecto')).toBeNull();

    // A full lookup comes first; without filled fields, the later check that they are emptied
    // would prove nothing.
    await typeZip('44160');
    await waitFor(() => expect(input('Municipio')).toHaveProp('value', 'Guadalajara'));
    // Three digits followed by a blur: the blur brings the message, and the municipality, city,
    // state and colony of 44160 must not remain next to a code they do not belong to.
    await typeZip('450');
    fireEvent(input('Código postal'), 'blur');
    expect(await screen.findByText('C.P. incorrecto')).toBeTruthy();
    expect(screen.getByTestId('address.colony.value')).toHaveTextContent('');
    expect(input('Municipio')).toHaveProp('value', '');
    expect(input('Ciudad')).toHaveProp('value', '');
    expect(input('Estado')).toHaveProp('value', '');

    // '4501' is still one digit short, yet the message goes at the first edit. The code is judged
    // again when the field is left.
    fireEvent.changeText(input('Código postal'), '4501');
    expect(screen.queryByText('C.P. incorrecto')).toBeNull();
    await settle();
  });

  // Follows one colony through three codes. Centro is stored and offered for 44160, so it stays;
  // 44150 does not offer it, so the first colony, Americana, takes its place; back on 44160
  // Americana is offered too and is kept, although Centro was the earlier choice.
  it('keeps a stored colony that the lookup offers, and picks the first one when it does not', async () => {
    // The address is stored through a separate client before the app is rendered, so the form
    // finds it when it loads.
    const { request } = await signedInClient(sandbox, 'hugo@demo.test');
    await request.put('/v1/profile/address', {
      address: {
        street: 'Libertad',
        ext_number: '1500',
        int_number: '',
        zip: '44160',
        neighborhood: 'Centro',
        municipality: 'Guadalajara',
        city: 'Guadalajara',
        state_name: 'Jalisco',
        state_id: '14',
      },
    });
    await renderFlow('hugo@demo.test', 'UpdateAddress');
    // The street comes from the stored address and not from the lookup, so seeing it shows that
    // the load has reached the form.
    await waitFor(() => expect(input('Calle')).toHaveProp('value', 'Libertad'));
    await waitFor(() =>
      expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Centro'),
    );

    await typeZip('44150');
    await waitFor(() =>
      expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Americana'),
    );
    await typeZip('44160');
    await waitFor(() => expect(input('Municipio')).toHaveProp('value', 'Guadalajara'));
    // "americana" is offered again, so it stays chosen.
    expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Americana');
    // Chooses by hand what the form no longer holds, so that the saved 'Centro' can only come from
    // this press and not from the automatic choice.
    fireEvent.press(screen.getByTestId('address.colony'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Centro' }));
    fireEvent.press(screen.getByTestId('address.continue'));

    expect(await screen.findByText('Datos personales')).toBeTruthy();
    await settle();
    // Asks the service again instead of trusting the screen: reaching step 2 alone would not show
    // which colony was sent.
    expect(await inAct(() => request.get('/v1/profile/address'))).toMatchObject({
      neighborhood: 'Centro',
      zip: '44160',
    });
    // The app keeps the flag as the text 'true', while the sandbox's record holds the boolean
    // true. Comparing one with the other's form would fail.
    expect(localSettings()).toMatchObject({ addressValidated: 'true' });
    await settle();
  });

  it('creates the address when there is none to update, then goes on to step 2', async () => {
    // Starting from false matters for the end of the test: the flag can then be true only because
    // this save set it.
    await setServerSetting('carla@demo.test', 'address_validated', false);
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    const continueButton = screen.getByTestId('address.continue');
    // Nothing has been typed yet, so the button has to start out disabled.
    expect(continueButton).toBeDisabled();

    fireEvent.changeText(input('Calle'), 'Hidalgo');
    fireEvent.changeText(input('Núm. Ext.'), '  77  ');
    await typeZip('64000');
    await waitFor(() =>
      expect(screen.getByTestId('address.colony.value')).toHaveTextContent('Monterrey Centro'),
    );
    await waitFor(() => expect(screen.getByTestId('address.continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('address.continue'));

    expect(await screen.findByText('Datos personales')).toBeTruthy();
    await settle();
    const { request } = await inAct(() => signedInClient(sandbox, 'carla@demo.test'));
    // Requests to this path use names such as ext_number and state_id, while the client's answers
    // carry extNumber and stateId. The '  77  ' typed above arrives as '77', and the state's id
    // comes with the lookup, since no field asks for it.
    expect(await inAct(() => request.get('/v1/profile/address'))).toMatchObject({
      street: 'Hidalgo',
      extNumber: '77',
      zip: '64000',
      neighborhood: 'Monterrey Centro',
      city: 'Monterrey',
      stateName: 'Nuevo León',
      stateId: '19',
    });
    expect((await inAct(() => investorRecord('carla@demo.test')))?.settings.address_validated).toBe(
      true,
    );
    expect(localSettings()).toMatchObject({ addressValidated: 'true' });
    await settle();
  });

  // Each case first brings the form to the point where the button is enabled, then spoils one
  // field. Neither fires a blur, so the button has to follow the current text and cannot wait for
  // an error message to be shown.
  it.each<[string, () => void]>([
    [
      'a postal code cut to four digits while the field is still being edited',
      () => fireEvent.changeText(input('Código postal'), '6400'),
    ],
    ['a street of blanks', () => fireEvent.changeText(input('Calle'), '   ')],
  ])('keeps "Continuar" disabled with %s', async (_case, spoil) => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    fireEvent.changeText(input('Calle'), 'Hidalgo');
    fireEvent.changeText(input('Núm. Ext.'), '77');
    await typeZip('64000');
    await waitFor(() => expect(screen.getByTestId('address.continue')).toBeEnabled());
    spoil();
    expect(screen.getByTestId('address.continue')).toBeDisabled();
    // Pressed although disabled, to show that nothing happens. The settle that follows gives a
    // wrongly started save time to reach step 2 before its absence is checked.
    fireEvent.press(screen.getByTestId('address.continue'));
    await settle();
    expect(screen.queryByText('Datos personales')).toBeNull();
    await settle();
  });

  it('says "Este campo es requerido" on leaving a street of blanks', async () => {
    await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    // Blanks count as no street at all: the field has been edited and its text is not empty, yet
    // leaving it must still bring the required-field message.
    fireEvent.changeText(input('Calle'), '  ');
    fireEvent(input('Calle'), 'blur');
    expect(await screen.findByText('Este campo es requerido')).toBeTruthy();
    await settle();
  });

  it('keeps what was typed and says so when the address cannot be saved', async () => {
    // With the flag off the save goes out as a POST, the method that the fault below is set for.
    await setServerSetting('carla@demo.test', 'address_validated', false);
    const phone = await renderFlow('carla@demo.test', 'UpdateAddress');
    await waitFor(() => expect(screen.queryByTestId('address.loading')).toBeNull());
    fireEvent.changeText(input('Calle'), 'Hidalgo');
    fireEvent.changeText(input('Núm. Ext.'), '77');
    await typeZip('64000');
    await waitFor(() => expect(screen.getByTestId('address.continue')).toBeEnabled());
    // The fault is set only after the form is loaded and filled, and it names the method as well
    // as the path, so it hits the save and not the reading of the address.
    await inAct(() =>
      sandbox.call('POST', '/__sandbox/faults', {
        path: '/v1/profile/address',
        method: 'POST',
        status: 500,
      }),
    );
    fireEvent.press(screen.getByTestId('address.continue'));

    // The button must be usable again after the failure, so that the investor can retry with what
    // is still in the form.
    await waitFor(() => expect(screen.getByTestId('address.continue')).toBeEnabled());
    expect(screen.queryByText('Datos personales')).toBeNull();
    expect(input('Calle')).toHaveProp('value', 'Hidalgo');
    expect(input('Código postal')).toHaveProp('value', '64000');
    // The message is read from the store's notification state, not looked for on the screen.
    expect(phone.store.getState().Application.notification).toMatchObject({
      type: 'danger',
      message: 'Ocurrió un error al actualizar tu información personal, intenta de nuevo',
    });
    // A failed save must leave the server's flag alone; otherwise the step would count as done
    // without an address.
    expect((await inAct(() => investorRecord('carla@demo.test')))?.settings.address_validated).toBe(
      false,
    );
    await settle();
  });
});

// The session settings as the phone holds them.
const localSettings = () => session?.settings as Record<string, unknown> | undefined;

/**
 * Changes one setting by name, usually before the app is rendered so that it starts from that
 * value. The tests above may use it although it is declared after them: describe only registers
 * them, and they run once the whole module has been evaluated.
 */
const setServerSetting = (email: string, name: string, value: boolean) =>
  sandbox.call('PATCH', '/__sandbox/investors', { email, settings: { [name]: value } });

describe('the personal data', () => {
  it("shows hugo's data and, once confirmed, opens the identity screen of his status", async () => {
    await renderFlow('hugo@demo.test', 'VerifyPersonalInfo');
    // The profile arrives after the first render. Once the name is there, the other fields can be
    // checked without waiting, since they come from the same profile.
    await waitFor(() =>
      expect(screen.getByTestId('personalInfo.name')).toHaveTextContent('Hugo Salazar Peña'),
    );
    expect(screen.getByTestId('personalInfo.gender')).toHaveTextContent('Masculino');
    expect(screen.getByTestId('personalInfo.birthDate')).toHaveTextContent('30/08/1987');
    expect(screen.getByTestId('personalInfo.curp')).toHaveTextContent('SAPH870830HGTLXG04');
    expect(screen.getByTestId('personalInfo.rfc')).toHaveTextContent('SAPH870830CV9');
    // The data being loaded is not enough; only ticking the box enables the button.
    expect(screen.getByTestId('personalInfo.continue')).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: /^Confirmo que mis datos/ }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalInfo.continue'));

    expect(await screen.findByText('Valida tu identidad')).toBeTruthy();
    expect(screen.getByTestId('identity.step')).toHaveTextContent('3 de 3');
    // The confirmation has to land in both places: as a boolean in the sandbox's record and as the
    // text 'true' in the app's settings.
    expect((await inAct(() => investorRecord('hugo@demo.test')))?.settings.profile_validated).toBe(
      true,
    );
    expect(localSettings()).toMatchObject({ profileValidated: 'true' });
    await settle();
  });

  it('saves the confirmation but stays on step 2 when the identity did not match', async () => {
    // Order matters here: the result is set for this e-mail first, then a verification is posted
    // for it. The wait that follows holds the test until the record shows the new status, so the
    // app meets it from its first render.
    await sandbox.call('PUT', '/__sandbox/identity/results', {
      email: 'hugo@demo.test',
      result: 'update_information',
    });
    await sandbox.call('POST', '/__sandbox/identity/verifications', {
      metadata: { email: 'hugo@demo.test' },
      outcome: 'success',
    });
    await waitFor(async () => {
      const { body } = await sandbox.call('GET', '/__sandbox/investors');
      const hugo = (body as { investors: { email: string; mati_status: string }[] }).investors.find(
        (investor) => investor.email === 'hugo@demo.test',
      );
      expect(hugo?.mati_status).toBe('update_information');
    });
    await renderFlow('hugo@demo.test', 'VerifyPersonalInfo');
    await waitFor(() =>
      expect(screen.getByTestId('personalInfo.name')).toHaveTextContent('Hugo Salazar Peña'),
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('personalInfo.continue'));

    // Since the screen does not change in this case, the stored flag is the sign that the
    // confirmation was sent.
    await waitFor(async () =>
      expect((await investorRecord('hugo@demo.test'))?.settings.profile_validated).toBe(true),
    );
    // Enabled again means that saving is over and the tick is still there. Only then does the
    // absence of another screen say something.
    await waitFor(() => expect(screen.getByTestId('personalInfo.continue')).toBeEnabled());
    expect(screen.getByText('Datos personales')).toBeTruthy();
    expect(screen.queryByTestId('identity.update')).toBeNull();
    await settle();
  });

  it('leaves the introduction for My Account when the investor validates later', async () => {
    await renderFlow('hugo@demo.test', 'ValidateYourIdentity');
    fireEvent.press(await screen.findByText('Validar después'));
    expect(await screen.findByText(MY_ACCOUNT_STAND_IN)).toBeTruthy();
    await settle();
  });
});
