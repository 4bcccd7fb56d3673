/*
 * Checks the profile, address, identity-check, catalog and postal-code routes over HTTP against
 * one sandbox shared by the whole suite. A reset before each test restores the seeded accounts, so
 * a test may change an address or a profile without affecting the next. The tests lean on what the
 * seed gives each account: ana and hugo start with an address, carla without one. Most tests sign
 * in first and then use the returned client, while the public lookups call the sandbox with no
 * session.
 */
import type { RunningSandbox } from '../server';
import { call, signIn, startTestSandbox } from '../testing/sandboxClient';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

/**
 * A valid body that the tests send whole or with one field changed. The spaces around `ext_number`
 * are deliberate: they let the update test see that values are trimmed before they are stored.
 */
const ADDRESS = {
  street: 'Avenida Vallarta',
  ext_number: '  12B  ',
  int_number: '',
  zip: '44160',
  neighborhood: 'Americana',
  municipality: 'Guadalajara',
  city: 'Guadalajara',
  state_name: 'Jalisco',
  state_id: '14',
};

describe('profile', () => {
  it('answers the fields the app reads', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const answer = await ana.request('GET', '/v1/profile');
    expect(answer.body).toMatchObject({
      id: 1001,
      email: 'ana@demo.test',
      first_name: 'Ana',
      second_name: 'Sofía',
      first_last_name: 'García',
      second_last_name: 'López',
      cell_phone_number: '5512345642',
      gender: 'female',
      birth_state_id: 9,
    });
  });

  it('keeps the occupation of the registration data and refuses a mismatched one', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // Accepted because the three ids form a chain in the catalogs: occupation 9 belongs to sector
    // 4, and sector 4 to activity 2.
    const saved = await ana.request('PUT', '/v2/investor/registers', {
      body: { profile: { activity_id: 2, sector_id: 4, ocupation_id: 9 } },
    });
    expect(saved.status).toBe(200);
    // Reads the profile again, so a route that merely echoed the body without storing it would
    // fail here.
    expect((await ana.request('GET', '/v1/profile')).body).toMatchObject({
      sector_id: 4,
      ocupation_id: 9,
    });
    // The save above proved that sector 4 belongs to activity 2, so pairing it with activity 1 is
    // enough for a refusal.
    const mismatched = await ana.request('PUT', '/v2/investor/registers', {
      body: { profile: { activity_id: 1, sector_id: 4, ocupation_id: 2 } },
    });
    expect(mismatched.status).toBe(422);
    // `status` is not one of the three accepted keys. The body schema is strict, so the request is
    // refused instead of the key being dropped in silence.
    const unknownField = await ana.request('PUT', '/v2/investor/registers', {
      body: { profile: { status: 'authorized' } },
    });
    expect(unknownField.status).toBe(422);
  });
});

describe('address', () => {
  it('updates a stored address with trimmed values', async () => {
    const hugo = await signIn(sandbox.url, 'hugo@demo.test');
    expect(
      (await hugo.request('PUT', '/v1/profile/address', { body: { address: ADDRESS } })).status,
    ).toBe(200);
    // "  12B  " went in and "12B" comes out.
    expect((await hugo.request('GET', '/v1/profile/address')).body).toMatchObject({
      ext_number: '12B',
      zip: '44160',
    });
  });

  it('creates with POST only when there is none, and PUT needs one', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    expect(
      (await ana.request('POST', '/v1/profile/address', { body: { address: ADDRESS } })).status,
    ).toBe(422);
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    expect((await carla.request('GET', '/v1/profile/address')).status).toBe(404);
    // The PUT has to come before the POST: once carla has an address, the same PUT would answer
    // 200.
    expect(
      (await carla.request('PUT', '/v1/profile/address', { body: { address: ADDRESS } })).status,
    ).toBe(404);
    expect(
      (await carla.request('POST', '/v1/profile/address', { body: { address: ADDRESS } })).status,
    ).toBe(201);
    expect((await carla.request('GET', '/v1/profile/address')).body).toMatchObject({
      neighborhood: 'Americana',
    });
  });

  // Each case spoils one field of a valid address, so the 422 can come from that field alone.
  // '98765432109' has 11 characters against a limit of 10, and the street ' ' is empty once
  // trimmed.
  it.each([
    ['a four-digit postal code', { zip: '4416' }],
    ['an exterior number over 10 characters', { ext_number: '98765432109' }],
    ['an empty street', { street: ' ' }],
    ['no colony', { neighborhood: '' }],
  ])('refuses %s', async (_case, change) => {
    // An account with a stored address is needed here. For one without, PUT answers 404 before it
    // looks at the body.
    const hugo = await signIn(sandbox.url, 'hugo@demo.test');
    const answer = await hugo.request('PUT', '/v1/profile/address', {
      body: { address: { ...ADDRESS, ...change } },
    });
    expect(answer.status).toBe(422);
  });
});

describe('KYC information', () => {
  it('answers the status and restarts the check', async () => {
    const hugo = await signIn(sandbox.url, 'hugo@demo.test');
    expect((await hugo.request('GET', '/v1/kyc_informations')).body).toMatchObject({
      mati_status: 'started',
    });
    // The restart answers the new status, and the GET after it shows that the status was kept.
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    expect((await ana.request('POST', '/v1/kyc_informations/restart')).body).toEqual({
      mati_status: 'started',
    });
    expect((await ana.request('GET', '/v1/kyc_informations')).body).toMatchObject({
      mati_status: 'started',
    });
  });
});

describe('public lookups', () => {
  it('answers the first catalog with states as [name, id, code] triples', async () => {
    const answer = await call(sandbox.url, 'GET', '/v1/catalogs/profile');
    const states = (answer.body as { catalogs: { states: unknown[] } }).catalogs.states;
    expect(states).toHaveLength(32);
    expect(states).toContainEqual(['Jalisco', 14, 'JAL']);
    const second = await call(sandbox.url, 'GET', '/v2/investor/profile/catalogs');
    expect((second.body as { states: unknown[] }).states).toContainEqual({
      id: 6,
      name: 'Colima',
      code: 'COL',
    });
  });

  // The last two cases fail for different reasons, yet look the same to the caller: 99999 has the
  // right form but is not found, and abcde is not five digits. In the second case the empty
  // `d_ciudad` is expected data, not an error.
  it.each([
    ['44160', { status: 'success' }],
    ['45640', { status: 'success', message: { d_ciudad: '', d_mnpio: 'Tlajomulco de Zúñiga' } }],
    ['99999', { status: 'error' }],
    ['abcde', { status: 'error' }],
  ])('looks up the postal code %s', async (code, expected) => {
    const answer = await call(sandbox.url, 'GET', `/zips/api/zips/${code}`);
    expect(answer.body).toMatchObject(expected);
  });

  it('answers a postal code with its colonies', async () => {
    // The path comes from the address the sandbox reports for the service, so this also checks
    // that the reported base path is the one being served.
    const answer = await call(
      sandbox.url,
      'GET',
      `${new URL(sandbox.zipUrl).pathname}/api/zips/44160`,
    );
    // `toEqual` pins the complete answer: an extra field or a different order of colonies fails
    // the test.
    expect(answer.body).toEqual({
      status: 'success',
      message: {
        d_estado: 'Jalisco',
        d_mnpio: 'Guadalajara',
        d_ciudad: 'Guadalajara',
        codigo_estado: '14',
        codigo_postal: '44160',
        asentas: [{ asenta: 'Americana' }, { asenta: 'Centro' }],
      },
    });
  });
});
