/*
 * Runs the investor service group against a sandbox server, mostly as a signed-in investor.
 * Profile and address cases write through the service and read back, which proves that the server
 * understood the field names sent. The group cases check how the services are wired together, and
 * the last block tests the status helper without any request. Cases depend on the state their
 * investor starts with, such as carla having no address.
 */
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { createInvestorService } from './investorService';
import { INVESTOR_PROFILE_KEY } from './profileService';
import { matiStatus } from './limitsService';
import { createPublicService } from '../lookups/publicService';
import { DEVICE_TOKEN_KEYS } from '../secondFactor';
import { sandboxClient, signedInClient } from './testing/signedInClient';

const sandbox = setUpServiceSandbox();

/**
 * Hands back the very store and client the service was built on, so a case can place a value in
 * the store and watch the service pick it up.
 */
const investorOf = async (email: string) => {
  const { request, credentialStore } = await signedInClient(sandbox, email);
  return { investor: createInvestorService(request, credentialStore), credentialStore, request };
};

describe('the profile service against the sandbox', () => {
  it('reads the profile with its full name', async () => {
    const { investor } = await investorOf('ana@demo.test');
    const profile = await investor.Profile().fetch();
    // The expected name is rebuilt from the parts the server returned, so the case does not depend
    // on which names the investor has.
    const parts = [
      profile.firstName,
      profile.secondName,
      profile.firstLastName,
      profile.secondLastName,
    ].filter(Boolean);
    expect(profile.fullname).toBe(parts.join(' '));
    expect(profile.fullname).not.toMatch(/\s{2}/);
    expect(profile.id).toBeDefined();
  });

  it('reads the cached profile once one is stored', async () => {
    const { investor, credentialStore } = await investorOf('ana@demo.test');
    // Signing in through this helper leaves no cached profile, so get() answers null instead of
    // asking the server.
    expect(await investor.Profile().get()).toBeNull();
    await credentialStore.setObject(INVESTOR_PROFILE_KEY, {
      id: 1001,
      fullname: 'Ana López',
      email: 'ana@demo.test',
    });
    expect(await investor.Profile().get()).toEqual({
      id: 1001,
      fullname: 'Ana López',
      email: 'ana@demo.test',
    });
  });

  it('sends the address in snake case and reads it back', async () => {
    const { investor } = await investorOf('ana@demo.test');
    const address = {
      street: 'Av. Juárez',
      extNumber: '10',
      intNumber: '2B',
      zip: '44100',
      neighborhood: 'Centro',
      municipality: 'Guadalajara',
      city: 'Guadalajara',
      stateName: 'Jalisco',
      stateId: 14,
    };
    // The sandbox reads only snake-case fields, so a camel-case body would lose the numbers.
    await investor.Profile().updateAddress(address);
    // stateId goes out as the number 14 and comes back as the text '14', hence the override.
    expect(await investor.Profile().fetchAddress()).toMatchObject({ ...address, stateId: '14' });
  });

  it('creates the first address of an investor who has none, in snake case, and reads it back', async () => {
    // carla starts without an address; the sandbox reads only snake-case fields and refuses a
    // body without ext_number, so a camel-case body would not be stored.
    const { investor } = await investorOf('carla@demo.test');
    // Confirms the starting point: without the 404 the creation below would not be a first
    // address.
    await expect(investor.Profile().fetchAddress()).rejects.toMatchObject({ status: 404 });
    const address = {
      street: 'Calle Madero',
      extNumber: '301',
      intNumber: '4',
      zip: '64000',
      neighborhood: 'Centro',
      municipality: 'Monterrey',
      city: 'Monterrey',
      stateName: 'Nuevo León',
      stateId: 19,
    };

    // The answer to a creation wraps the fields in an address record, while fetchAddress returns
    // them bare.
    expect(await investor.Profile().createAddress(address)).toEqual({
      address: { ...address, stateId: '19' },
    });
    expect(await investor.Profile().fetchAddress()).toEqual({ ...address, stateId: '19' });
    // Once there is one, creating again is refused: changes go through updateAddress.
    await expect(investor.Profile().createAddress(address)).rejects.toMatchObject({ status: 422 });
  });

  it('sends the occupation choice as catalog ids', async () => {
    const { investor, request } = await investorOf('hugo@demo.test');
    // The cast only informs the compiler; nothing checks the shape of the catalogs at run time.
    const catalogs = (await createPublicService(request).fetchCatalogs()) as {
      sectors: { id: number; activityId: number }[];
      ocupations: { id: number; sectorId: number }[];
    };
    // Walks up from an occupation to its sector and from there to the activity, so the three ids
    // sent belong together.
    const ocupation = catalogs.ocupations[0];
    const sector = catalogs.sectors.find((candidate) => candidate.id === ocupation.sectorId);
    if (!sector) throw new Error('the catalog has no sector for its first occupation');
    await investor.Profile().updateProfileOcupation({
      activity: { id: sector.activityId },
      sector: { id: sector.id },
      ocupation: { id: ocupation.id },
    });
    // The ids were sent under snake-case keys such as activity_id and are read back in camel case.
    expect(await investor.Profile().fetch()).toMatchObject({
      activityId: sector.activityId,
      sectorId: sector.id,
      ocupationId: ocupation.id,
    });
  });

  // With null the optional chaining yields undefined, which does not equal the signed status, so
  // the answer is false and nothing throws.
  it.each([
    [{ status: 'contract_signed' }, true],
    [{ status: 'contract_unsigned' }, false],
    [null, false],
  ])('tells whether %p signed the contract', (candidate, expected) => {
    // No sign-in is needed, because hasSignedContract only compares a value it is given.
    const { request, credentialStore } = sandboxClient(sandbox);
    expect(
      createInvestorService(request, credentialStore).Profile().hasSignedContract(candidate),
    ).toBe(expected);
  });
});

describe('the investor group', () => {
  it("lets the cart learn the device token's activation time from the token service", async () => {
    const { investor, credentialStore } = await investorOf('ana@demo.test');
    // The activation time is stored as text in whole seconds. If the clock reads 1700000000000 ms,
    // the stored value is '1699999940', one minute ago, which the cart still counts as just
    // activated.
    await credentialStore.set(
      DEVICE_TOKEN_KEYS.activatedAt,
      String(Math.round(Date.now() / 1000) - 60),
    );
    expect(await investor.TokenInApp().getActivatedAt()).toBeGreaterThan(0);
    // Cart() gets no options, so it uses the token service over the same store. The catch turns
    // the rejection into a value to inspect; if authorize succeeded, its answer would fail the
    // match below.
    const failure = await investor
      .Cart()
      .authorize('000000')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 422,
      message: 'Acabas de activar tu segundo factor, espera unos segundos por favor.',
    });
  });

  it('builds a fresh service on every call', async () => {
    const { investor } = await investorOf('ana@demo.test');
    // toBe compares identity, so two equal but separate services pass.
    expect(investor.Loans()).not.toBe(investor.Loans());
    expect(investor.Profile()).not.toBe(investor.Profile());
    expect(investor.Limits()).not.toBe(investor.Limits());
  });
});

describe('the limits service against the sandbox', () => {
  it('reads the identity-verification state and restarts it', async () => {
    const { investor } = await investorOf('hugo@demo.test');
    const limits = investor.Limits();
    // The state is read before the restart, while the investor is still in the state the sandbox
    // gave him.
    expect((await limits.getKYCInformation()).matiStatus).toBe(limits.matiStatusKeys.STARTED);
    await expect(limits.restartMatiProcess()).resolves.toBeDefined();
  });
});

describe('matiStatus', () => {
  it.each([
    ['success', 'isSuccess'],
    ['waiting_for_response', 'isWaitingForResponse'],
    ['update_information', 'isUpdateInformation'],
    ['manual_verification', 'isManualVerification'],
    ['error', 'isError'],
    ['started', 'isStarted'],
    ['blocked', 'isBlocked'],
  ])('of %s answers true only to %s', (value, test) => {
    const tests = matiStatus(value);
    // Comparing the whole list of true entries also catches a second test answering true for the
    // same value.
    expect(Object.entries(tests).filter(([, isTrue]) => isTrue)).toEqual([[test, true]]);
  });

  it('of an unknown value answers false to every test', () => {
    // The comparison is case-sensitive: 'success' is a known value, 'SUCCESS' is not.
    expect(Object.values(matiStatus('SUCCESS')).some(Boolean)).toBe(false);
  });
});
