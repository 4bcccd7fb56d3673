// Turns the platform's movements answer into the page the movements screen shows.
import { isPlainRecord, toText } from '../../util/schemaFields';
import { localUpdatedAt, movementDateToIso } from './movementDates';
import { movementSchemas, type MovementPage, type PreparingMovementPage } from './movementSchemas';

export const MOVEMENTS_PAGE_SIZE = 25;

export const MOVEMENTS_OPERATIONS = {
  CACHING: 'caching',
  EMPTY_COLLECTION: 'empty_collection',
} as const;

type MovementsAnswer = Record<string, unknown>;

export const isCachingAnswer = (answer: unknown): boolean =>
  isPlainRecord(answer) && answer.operation === MOVEMENTS_OPERATIONS.CACHING;

export const preparingMovementPage = (now: Date = new Date()): PreparingMovementPage => ({
  movements: null,
  totalRows: 0,
  updatedAt: localUpdatedAt(now),
});

// Read through its text: a record that cannot be made a text (no toString) must not throw.
const rowCountOf = (totalRows: unknown): number | undefined => {
  const rows = Number.parseInt(toText(totalRows), 10);
  return Number.isNaN(rows) ? undefined : rows;
};

export function pageCount(totalRows: unknown, pageSize: number): number {
  const rows = rowCountOf(totalRows);
  return rows === undefined ? 0 : Math.ceil(rows / pageSize);
}

// Entries of a single field (such as a record holding only an update time) are not movements.
const isMovementEntry = (entry: unknown): entry is Record<string, unknown> =>
  isPlainRecord(entry) && Object.keys(entry).length > 1;

// An answer without an operation is read by its rows like any other; a null one says "empty".
const hasNoCollection = (answer: MovementsAnswer): boolean =>
  answer.operation === MOVEMENTS_OPERATIONS.EMPTY_COLLECTION ||
  answer.operation === null ||
  !Array.isArray(answer.collection);

export async function toMovementPage(
  answer: unknown,
  now: Date = new Date(),
): Promise<MovementPage> {
  const { movementsSchema } = await movementSchemas.load();
  const record = isPlainRecord(answer) ? answer : {};
  const isEmpty = hasNoCollection(record);
  const collection = isEmpty ? [] : (record.collection as unknown[]);
  const updatedAt = isEmpty ? '' : record.updatedAt;
  return movementsSchema.parse({
    movements: collection.filter(isMovementEntry).map((entry, position) => ({
      id: String(position),
      date: typeof entry.fecha === 'string' ? movementDateToIso(entry.fecha) : '',
      type: entry.tipo,
      amount: entry.monto,
      balance: entry.saldo,
    })),
    totalPages: isEmpty ? 0 : pageCount(record.totalRows, MOVEMENTS_PAGE_SIZE),
    totalRows: isEmpty ? undefined : rowCountOf(record.totalRows),
    updatedAt: typeof updatedAt === 'string' && updatedAt !== '' ? updatedAt : localUpdatedAt(now),
  });
}
