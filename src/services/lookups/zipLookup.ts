// The postal-code service is not the platform: it is asked directly, without the session headers
// or the request client's error model.
import { camelCaseKeys, endpoints } from '../../net';
import { isPlainRecord, toText } from '../../util/schemaFields';

export const INCORRECT_ZIP_CODE = 'El código postal ingresado es incorrecto';

export type Settlement = { asenta: string; [field: string]: unknown };

export type PostalCodeLocation = {
  state: string;
  municipality: string;
  city: string;
  stateCode: string;
  zipCode: string;
  asentas: Settlement[];
};

export type FetchFunction = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

export function toPostalCodeLocation(answer: unknown): PostalCodeLocation {
  const record = isPlainRecord(answer) ? answer : {};
  if (record.status === 'error') throw new Error(INCORRECT_ZIP_CODE);
  const message = isPlainRecord(record.message) ? record.message : {};
  return {
    state: toText(message.dEstado),
    municipality: toText(message.dMnpio),
    city: toText(message.dCiudad),
    stateCode: toText(message.codigoEstado),
    zipCode: toText(message.codigoPostal),
    asentas: Array.isArray(message.asentas)
      ? message.asentas.filter(isPlainRecord).map(toSettlement)
      : [],
  };
}

const toSettlement = (settlement: Record<string, unknown>): Settlement => ({
  ...settlement,
  asenta: toText(settlement.asenta),
});

export async function findLocationByZipCode(
  code: string,
  fetchZip: FetchFunction = fetch,
): Promise<PostalCodeLocation> {
  const response = await fetchZip(endpoints.general.zipFinder({ code }), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  // Parsed here rather than by `response.json()`, so the records are plain ones of this realm;
  // a body that is not JSON fails with the parser's error.
  const answer = camelCaseKeys(JSON.parse(await response.text()) as unknown);
  if (isPlainRecord(answer) && answer.status === 'error') throw new Error(INCORRECT_ZIP_CODE);
  // Any other refusal must not pass for a found location.
  if (!response.ok) throw new Error(`Postal-code lookup failed with status ${response.status}`);
  return toPostalCodeLocation(answer);
}
