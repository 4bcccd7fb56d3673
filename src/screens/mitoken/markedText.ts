export type MarkedPiece = { text: string; isMarked: boolean };

/** "a <tag>b</tag> c" → a, b (marked), c; the catalogs mark emphasised words and links this way. */
export function splitMarked(text: string, tag: 'strong' | 'anchor'): MarkedPiece[] {
  const marked = new RegExp(`^<${tag}>(.*)</${tag}>$`, 's');
  return text
    .split(new RegExp(`(<${tag}>.*?</${tag}>)`, 's'))
    .filter((piece) => piece !== '')
    .map((piece) => {
      const match = marked.exec(piece);
      return match ? { text: match[1], isMarked: true } : { text: piece, isMarked: false };
    });
}
