import * as eva from '@eva-design/eva';

import { COLOR_TOKENS } from './colorTokens';
import { LENDING_COLOR_TOKENS } from './lendingColorTokens';

export type ThemeTokens = Record<string, string>;

export const lightTheme: ThemeTokens = {
  ...(eva.light as ThemeTokens),
  ...COLOR_TOKENS,
  ...LENDING_COLOR_TOKENS,
};
