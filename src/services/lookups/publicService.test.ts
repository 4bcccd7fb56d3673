/*
 * Runs the public service against the sandbox and, where a case needs one particular answer,
 * against a scripted loopback server. Postal-code lookups pass through a wrapped fetch that notes
 * the URL and headers the lookup produced and then swaps the configured address for the test
 * server's, so the assertions see the request as it was built. The catalog cases use a plain
 * request client and no fetch function.
 */
import { readSetting } from '../../config/settings';
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { startScriptedServer } from '../investor/testing/scriptedServer';
import { createPublicService } from './publicService';
import { INCORRECT_ZIP_CODE, type FetchFunction } from './zipLookup';

const sandbox = setUpServiceSandbox();

type SentLookup = { url: string; headers: Record<string, string> };

// The postal-code service's address is a build setting; here its requests go to the sandbox's.
function throughSandbox(sent: SentLookup[], base: () => string): FetchFunction {
  // The call is noted before the address is swapped, so `sent` keeps the URL exactly as the lookup
  // built it. `base` is called per request, not when the wrapper is made.
  return (url, init) => {
    sent.push({ url, headers: init?.headers ?? {} });
    return fetch(url.replace(readSetting('ZIP_SERVICE_URL'), base()), init);
  };
}

describe('the postal-code lookup', () => {
  it('finds the location of a postal code, without session headers', async () => {
    const sent: SentLookup[] = [];
    // Signed in, so that there are session headers the lookup must not send.
    const { request } = await signedInClient(sandbox, 'ana@demo.test');
    const location = await createPublicService(
      request,
      throughSandbox(sent, () => sandbox.zipUrl),
    ).findLocationByZipCode('44100');
    // The city may be any text, even an empty one, while state, municipality and state code need
    // at least one character.
    expect(location).toEqual({
      state: expect.stringMatching(/.+/),
      municipality: expect.stringMatching(/.+/),
      city: expect.any(String),
      stateCode: expect.stringMatching(/.+/),
      zipCode: '44100',
      asentas: expect.arrayContaining([
        expect.objectContaining({ asenta: expect.stringMatching(/.+/) }),
      ]),
    });
    // Comparing the whole list shows that one request went out and that Accept was its only
    // header; a session header would fail here.
    expect(sent).toEqual([
      {
        url: `${readSetting('ZIP_SERVICE_URL')}/api/zips/44100`,
        headers: { Accept: 'application/json' },
      },
    ]);
  });

  it('fails with the incorrect-code text for an unknown postal code', async () => {
    const service = createPublicService(
      sandboxClient(sandbox).request,
      throughSandbox([], () => sandbox.zipUrl),
    );
    await expect(service.findLocationByZipCode('00000')).rejects.toThrow(INCORRECT_ZIP_CODE);
  });

  it('keeps a typed code inside its own path segment', async () => {
    const sent: SentLookup[] = [];
    const service = createPublicService(
      sandboxClient(sandbox).request,
      throughSandbox(sent, () => sandbox.zipUrl),
    );
    await expect(service.findLocationByZipCode('../../status')).rejects.toThrow();
    // The slashes travel as %2F, so the typed text stays one segment. Left as they are, the two
    // `..` steps would climb from /api/zips/ to /status.
    expect(sent[0].url).toBe(`${readSetting('ZIP_SERVICE_URL')}/api/zips/..%2F..%2Fstatus`);
  });

  // The first row answers 200, so only the status in the body can make it fail. The second has no
  // status in the body, so the HTTP status has to.
  it.each([
    [
      'an error status whatever the message holds',
      200,
      { status: 'error', message: { d_estado: 'Jalisco' } },
      INCORRECT_ZIP_CODE,
    ],
    [
      'a refusal without a status',
      500,
      { message: 'boom' },
      'Postal-code lookup failed with status 500',
    ],
  ])('fails for %s', async (_case, status, body, text) => {
    const server = await startScriptedServer([{ status, body }]);
    try {
      const service = createPublicService(
        sandboxClient(sandbox).request,
        throughSandbox([], () => server.url),
      );
      await expect(service.findLocationByZipCode('44100')).rejects.toThrow(text);
    } finally {
      // Closed even when the expectation fails, so no row leaves a listening server behind.
      await server.close();
    }
  });

  it('reads an empty city as empty', async () => {
    // The body carries the service's own key names; d_ciudad has become dCiudad by the time the
    // location is built. The code '06' stays a text and so keeps its leading zero.
    const answer = {
      status: 'success',
      message: {
        d_estado: 'Colima',
        d_mnpio: 'Colima',
        d_ciudad: '',
        codigo_estado: '06',
        codigo_postal: '28000',
        asentas: [{ asenta: 'Centro' }],
      },
    };
    const server = await startScriptedServer([{ body: answer }]);
    try {
      const service = createPublicService(
        sandboxClient(sandbox).request,
        throughSandbox([], () => server.url),
      );
      expect(await service.findLocationByZipCode('28000')).toEqual({
        state: 'Colima',
        municipality: 'Colima',
        city: '',
        stateCode: '06',
        zipCode: '28000',
        asentas: [{ asenta: 'Centro' }],
      });
    } finally {
      await server.close();
    }
  });
});

describe('the profile catalogs against the sandbox', () => {
  it('keeps the states of the first version by id', async () => {
    const { catalog } = await createPublicService(sandboxClient(sandbox).request).fetchCatalogsV1();
    expect(catalog.states[14]).toEqual({ id: 14, name: 'Jalisco', code: expect.any(String) });
    // Each state must sit under its own id, compared as text because record keys are texts.
    expect(Object.values(catalog.states).every((state) => String(state.id) in catalog.states)).toBe(
      true,
    );
    expect(Object.keys(catalog)).toEqual(expect.arrayContaining(['states', 'genders']));
  });

  // Nothing is rebuilt here: `states` is still an array, not a record keyed by id as in the first
  // version.
  it('hands the second version on as it came', async () => {
    expect(await createPublicService(sandboxClient(sandbox).request).fetchCatalogs()).toMatchObject(
      {
        states: expect.any(Array),
        sectors: expect.any(Array),
      },
    );
  });
});
