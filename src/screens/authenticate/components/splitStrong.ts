export type TextPiece = { text: string; isStrong: boolean };

/** "a <strong>b</strong> c" → a, b (strong), c; empty pieces are dropped. */
export function splitStrong(text: string): TextPiece[] {
  return text
    .split(/(<strong>.*?<\/strong>)/s)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const strong = /^<strong>(.*)<\/strong>$/s.exec(piece);
      return strong ? { text: strong[1], isStrong: true } : { text: piece, isStrong: false };
    });
}
