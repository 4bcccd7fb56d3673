import * as eva from '@eva-design/eva';

import { COLOR_TOKENS } from './colorTokens';
import { REQUISITION_COLOR_TOKENS } from './requisitionColorTokens';

export type ThemeTokens = Record<string, string>;

export const lightTheme: ThemeTokens = {
  ...(eva.light as ThemeTokens),
  ...COLOR_TOKENS,
  ...REQUISITION_COLOR_TOKENS,
};
