function isWordCharacter(character: string): boolean {
  if (character === '_' || (character >= '0' && character <= '9')) return true;
  // Any cased letter counts, so "ñandú" does not gain a capital after its first letter.
  return character.toLowerCase() !== character.toUpperCase();
}

/** Upper-cases each ASCII letter that begins a word; everything else is left as it is. */
export function capitalizeWords(text: string): string {
  let result = '';
  let previous = '';
  for (const character of text) {
    const isAsciiLower = character >= 'a' && character <= 'z';
    result += isAsciiLower && !isWordCharacter(previous) ? character.toUpperCase() : character;
    previous = character;
  }
  return result;
}
