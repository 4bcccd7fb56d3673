import { capitalizeWords } from './capitalizeWords';

export const NAMED_TEXT_COLORS = {
  colorWhite: '#FFFFFF',
  colorLightGray: '#899DAA',
  colorSantasGray: '#9D9DA2',
  colorDarkGray: '#757575',
  colorGray2: '#A2BCC5',
  colorGray3: '#8F8E94',
  colorGray4: '#677D85',
  colorTePapaGreen: '#1F323E',
  colorBlue2: '#1C6EFF',
  colorDarkRed: '#a94442',
  colorGreen: '#00AE76',
  colorGreenAcua: '#02C7AA',
  colorGreen2: '#4AC79F',
  colorGreen3: '#26BD80',
  colorGreen4: '#02C39E',
  colorGreen5: '#6BDCE7',
  colorGreen6: '#067E79',
  colorGreen7: '#04475C',
  colorHavelockBlue: '#5495E0',
  colorBlueLink: '#4A90E2',
} as const;

type NamedColorKey = keyof typeof NAMED_TEXT_COLORS;
export type TextColorName = NamedColorKey extends `color${infer Name}` ? Uncapitalize<Name> : never;

// A colour name ("gray4") becomes its colour; anything else is taken as a colour literal.
export function resolveTextColor(value: string): string {
  const key = `color${capitalizeWords(value)}`;
  return Object.hasOwn(NAMED_TEXT_COLORS, key) ? NAMED_TEXT_COLORS[key as NamedColorKey] : value;
}
