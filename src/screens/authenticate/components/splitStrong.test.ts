/*
 * Runs splitStrong on a text without markup, one ending in an emphasised word and one with
 * emphasis inside, checking the order of the pieces, their flags and the spaces they keep.
 */
import { splitStrong } from './splitStrong';

it.each([
  ['no markup', 'Hola', [{ text: 'Hola', isStrong: false }]],
  [
    'one emphasised word at the end',
    'No es mi nombre. <strong>Regresar</strong>',
    [
      { text: 'No es mi nombre. ', isStrong: false },
      { text: 'Regresar', isStrong: true },
    ],
  ],
  [
    'an emphasised part inside',
    'a <strong>b c</strong>.',
    [
      { text: 'a ', isStrong: false },
      { text: 'b c', isStrong: true },
      { text: '.', isStrong: false },
    ],
  ],
])('splits a text with %s', (_case, text, pieces) => {
  expect(splitStrong(text)).toEqual(pieces);
});
