// The masked name that confirms an account before the password is typed: each word keeps its
// first letter, the rest becomes asterisks ("Ana García" gives "A** G*****").
export function maskName(fullName: string): string {
  return fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => {
      const letters = Array.from(word);
      return letters[0] + '*'.repeat(letters.length - 1);
    })
    .join(' ');
}
