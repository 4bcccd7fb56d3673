// The platform's profile catalogs; states come as [name, id, code] triples and are kept by id so
// that a profile's `birthStateId` finds its state at once.
import { isPlainRecord, toText } from '../../util/schemaFields';

export type CatalogState = { id: number | string; name: string; code: string };

export type StatesById = Record<string, CatalogState>;

export type ProfileCatalogV1 = { catalog: Record<string, unknown> & { states: StatesById } };

export function statesById(triples: unknown): StatesById {
  const states: StatesById = {};
  if (!Array.isArray(triples)) return states;
  for (const triple of triples) {
    if (!Array.isArray(triple)) continue;
    const [name, id, code] = triple as [unknown, unknown, unknown];
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    // A later triple with the same id wins.
    states[String(id)] = { id, name: toText(name), code: toText(code) };
  }
  return states;
}

export function toProfileCatalogV1(answer: unknown): ProfileCatalogV1 {
  const record = isPlainRecord(answer) ? answer : {};
  const catalogs = isPlainRecord(record.catalogs) ? record.catalogs : {};
  return { catalog: { ...catalogs, states: statesById(catalogs.states) } };
}
