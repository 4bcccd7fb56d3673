import { NAMED_TEXT_COLORS } from '../theme/textColors';
import { capitalizeWords } from './capitalizeWords';

export { NAMED_TEXT_COLORS };

type NamedColorKey = keyof typeof NAMED_TEXT_COLORS;
export type TextColorName = NamedColorKey extends `color${infer Name}` ? Uncapitalize<Name> : never;

/** A colour name ("gray4") becomes its colour; anything else is taken as a colour literal. */
export function resolveTextColor(value: string): string {
  const key = `color${capitalizeWords(value)}`;
  return Object.hasOwn(NAMED_TEXT_COLORS, key) ? NAMED_TEXT_COLORS[key as NamedColorKey] : value;
}
