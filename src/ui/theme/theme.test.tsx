/*
 * Checks the theme from its raw tokens up to what is drawn: palette values in the merged light
 * theme, styles resolved through `useStyle`, and icons rendered by the kit from the outline pack.
 * Hooks run inside `ThemeWrapper`, because without a theme around them token names stay
 * unresolved.
 */
import { renderHook } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';

import { renderWithTheme, ThemeWrapper } from '../testing/renderWithTheme';
import { COLOR_TOKENS, PALETTE } from './colorTokens';
import { lightTheme } from './lightTheme';
import { resolveThemeTokens, themedStyles, useStyle } from './useStyle';

describe('colour tokens', () => {
  it.each([
    ['color-primary-500', '#0076FF'],
    ['color-info-500', '#0076FF'],
    ['color-success-100', '#C9FCD1'],
    ['color-warning-900', '#7A4600'],
    ['color-danger-500', '#FF214E'],
    ['color-basic-100', '#F2F5F7'],
    ['color-basic-800', '#012E47'],
  ])('%s is %s', (token, colour) => {
    // Read from the merged theme, not from `COLOR_TOKENS`, so a kit value winning over the app's
    // would show here.
    expect(lightTheme[token]).toBe(colour);
  });

  it('has six families of nine steps, info equal to primary step for step', () => {
    expect(Object.keys(COLOR_TOKENS)).toHaveLength(54);
    expect(PALETTE.info).toEqual(PALETTE.primary);
  });
});

describe('useStyle', () => {
  // Shared by the tests below, since the sheet cache is keyed by this very object; an equal copy
  // would get a sheet of its own.
  const description = themedStyles({
    box: { backgroundColor: 'color-basic-400', borderColor: '#123456', padding: 4 },
    label: { color: 'text-basic-color' },
  });

  it('replaces token names, including derived kit tokens, with the theme colours', () => {
    const { result } = renderHook(() => useStyle(description), { wrapper: ThemeWrapper });
    expect(result.current.box).toEqual({
      backgroundColor: '#93AFB9',
      borderColor: '#123456',
      padding: 4,
    });
    // 'text-basic-color' comes out as #012E47, the value of color-basic-800 in the table above.
    expect(result.current.label).toEqual({ color: '#012E47' });
  });

  it('builds the sheet once per description object', () => {
    const { result, rerender } = renderHook(() => useStyle(description), { wrapper: ThemeWrapper });
    const first = result.current;
    rerender({});
    // Compares identity: an equal but rebuilt sheet would fail.
    expect(result.current).toBe(first);
  });

  it('leaves texts that name no token alone', () => {
    expect(
      resolveThemeTokens(
        { a: { color: 'purple', fontFamily: 'RedHatDisplay-Regular' } },
        lightTheme,
      ),
    ).toEqual({
      a: { color: 'purple', fontFamily: 'RedHatDisplay-Regular' },
    });
  });
});

describe('outline icon pack', () => {
  it.each([
    'close-outline',
    'diagonal-arrow-right-up-outline',
    'log-out',
    'arrow-back-outline',
    'menu-outline',
  ])('draws %s', (name) => {
    const { toJSON } = renderWithTheme(
      <Icon name={name} fill="#04475C" style={{ width: 24, height: 24 }} />,
    );
    // These are the native element names of react-native-svg. The blank that stands in for a
    // missing icon is a plain view and contains neither.
    expect(JSON.stringify(toJSON())).toMatch(/RNSVG(Path|Rect)/);
  });
});
