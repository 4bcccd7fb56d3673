/*
 * Checks the two steps behind a text's style: turning a colour name into its colour, then layering
 * defaults, the caller's style and explicit properties into one flat object. Both are plain
 * functions, so the cases call them directly and render nothing. The composition cases mostly pit
 * two sources of one property against each other to pin down which wins.
 */
import { composeTextStyle, type TextColor, type TextStyleProps } from './textStyle';
import { resolveTextColor } from './namedColors';

describe('resolveTextColor', () => {
  // A name is looked up with "color" in front and its first letter raised, so "gray4" is sought as
  // "colorGray4". "purple" and "red" have no such entry and come back unchanged, as do hex
  // literals.
  it.each([
    ['gray4', '#677D85'],
    ['#677D85', '#677D85'],
    ['purple', 'purple'],
    ['white', '#FFFFFF'],
    ['tePapaGreen', '#1F323E'],
    ['green7', '#04475C'],
    ['darkRed', '#a94442'],
    ['blueLink', '#4A90E2'],
    ['#04475C', '#04475C'],
    ['red', 'red'],
  ])('%s is drawn %s', (value, expected) => {
    expect(resolveTextColor(value)).toBe(expected);
  });
});

describe('composeTextStyle', () => {
  it('starts from the regular face, size 16 and letter spacing 0.46', () => {
    // Whole-object equality also proves that no further property is set when no props are given.
    expect(composeTextStyle({})).toEqual({
      fontFamily: 'RedHatDisplay-Regular',
      fontSize: 16,
      letterSpacing: 0.46,
    });
  });

  // Each row holds the case name, the props and only the properties that matter to it.
  it.each<[string, TextStyleProps, Record<string, unknown>]>([
    [
      'weight 500 takes the Medium face',
      { fontWeight: '500' },
      { fontFamily: 'RedHatDisplay-Medium', fontWeight: '500' },
    ],
    [
      'an explicit family beats the Medium face',
      { fontWeight: '500', fontFamily: 'Courier' },
      { fontFamily: 'Courier' },
    ],
    ['size 0 keeps the default size', { fontSize: 0 }, { fontSize: 16 }],
    [
      'an empty colour adds nothing',
      // As a colour read from outside could be.
      { color: '' as TextColor, style: { color: '#123456' } },
      { color: '#123456' },
    ],
    [
      'an explicit property beats the same one in style',
      { color: 'gray4', style: { color: 'red' } },
      { color: '#677D85' },
    ],
    [
      'style beats the defaults',
      { style: { fontSize: 20, letterSpacing: 1 } },
      { fontSize: 20, letterSpacing: 1 },
    ],
    [
      'style arrays are flattened',
      { style: [{ fontSize: 20 }, { fontSize: 24 }] },
      { fontSize: 24 },
    ],
    ['centre alignment applies', { textAlign: 'center' }, { textAlign: 'center' }],
    ['right alignment applies', { textAlign: 'right' }, { textAlign: 'right' }],
    [
      "other alignments leave the style's own",
      { textAlign: 'justify', style: { textAlign: 'left' } },
      { textAlign: 'left' },
    ],
    [
      'the remaining properties apply',
      { lineHeight: 20, textTransform: 'uppercase', backgroundColor: '#EEE', letterSpacing: 2 },
      { lineHeight: 20, textTransform: 'uppercase', backgroundColor: '#EEE', letterSpacing: 2 },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match, so defaults a row doesn't list, such as the letter spacing, go unchecked
    // there.
    expect(composeTextStyle(props)).toMatchObject(expected);
  });
});
