// How the identity and personal-data screens write the profile's fields.
import type { ParseKeys } from 'i18next';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { StatesById } from '../../../services/lookups';

dayjs.extend(customParseFormat);

const NONE = '-';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export const shownText = (value: unknown): string => textOf(value) || NONE;

/** The server sends a calendar date ("1987-08-30"); anything else that is not a date shows "-". */
export function birthDateText(value: unknown): string {
  const text = textOf(value);
  if (!text) return NONE;
  const date = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : NONE;
}

export function birthStateText(states: StatesById | undefined, birthStateId: unknown): string {
  const key = textOf(birthStateId);
  if (!key || !states || !Object.hasOwn(states, key)) return NONE;
  return states[key].name || NONE;
}

export const GENDER_KEYS: Readonly<Record<string, ParseKeys>> = {
  male: 'common.profile.male',
  female: 'common.profile.female',
};
