// What a screen reader says for a table row: each figure after its column's name, so that a row
// read on its own still tells what each figure is ("tasa 19.8 %", not "19.8%").
import { MISSING_FIGURE } from '../../util';

export type LabelledFigure = readonly [column: string, value: string | number | null | undefined];

const UNKNOWN = 'sin dato';

export function rowLabel(figures: readonly LabelledFigure[]): string {
  return figures
    .map(([column, value]) => {
      const text = value === null || value === undefined ? '' : String(value).trim();
      return `${column} ${text === '' || text === MISSING_FIGURE ? UNKNOWN : text}`;
    })
    .join(', ');
}
