// "Descargar" on Mis Movimientos: every movement under the dates and type of the list shown.
import type { Movement } from '../../../services/movements';
import { useMovementsReader } from '../../../state/downloads';
import { ListDownload } from '../components/ListDownload';
import type { ListDownloadSource } from '../components/useListDownload';
import { toServiceFilters, type MovementFilterForm } from './movementFilters';
import { movementsCsvTable, movementsFileName } from './movementsCsv';

/**
 * Joins the movements reader, the CSV layout and the file name into the source that ListDownload
 * runs.
 */
export function MovementsDownload({ filters }: { filters: MovementFilterForm }) {
  const readMovements = useMovementsReader();
  // The page is dropped because the download covers the whole filtered list, not the page on
  // screen.
  const { page: _page, ...listFilters } = toServiceFilters(filters);
  const source: ListDownloadSource<Movement> = {
    read: (options) => readMovements(listFilters, options),
    toTable: movementsCsvTable,
    // The date is taken when the name is asked for, not when the component rendered.
    fileName: () => movementsFileName(filters, new Date()),
  };
  return <ListDownload source={source} what="movimientos" testID="movements.download" />;
}
