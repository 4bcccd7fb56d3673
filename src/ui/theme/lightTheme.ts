/*
 * Lays the app's colour tokens over Eva's light theme, replacing same-named ones.
 */
import * as eva from '@eva-design/eva';

import { COLOR_TOKENS } from './colorTokens';

export type ThemeTokens = Record<string, string>;

export const lightTheme: ThemeTokens = { ...(eva.light as ThemeTokens), ...COLOR_TOKENS };
