// The colours a Text may be given by name (`color="gray4"`), each under "color" and the name.
import { isHighContrast } from './contrastMode';
import { HIGH_CONTRAST } from './highContrast';

const DEFAULT_TEXT_COLORS = {
  colorWhite: '#FFFFFF',
  // Light grey text that still reads on white and the light grey.
  colorLightGray: '#5E727A',
  colorSantasGray: '#6E6E73',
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
  // The grades A, B and C where they are text on white (the cart's rows).
  colorGradeA: '#00727D',
  colorGradeB: '#007A6A',
  colorGradeC: '#05716C',
  colorHavelockBlue: '#5495E0',
  colorBlueLink: '#4A90E2',
} as const;

export function namedTextColorsFor(
  highContrast: boolean,
): Record<keyof typeof DEFAULT_TEXT_COLORS, string> {
  return highContrast
    ? { ...DEFAULT_TEXT_COLORS, ...HIGH_CONTRAST.textColors }
    : DEFAULT_TEXT_COLORS;
}

export const NAMED_TEXT_COLORS = namedTextColorsFor(isHighContrast());
