export { amountCell, textCell } from './csvCells';
export { BYTE_ORDER_MARK, toCsvText, type CsvTable } from './csvText';
