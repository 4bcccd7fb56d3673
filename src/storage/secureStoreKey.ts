// expo-secure-store accepts only letters, digits, "_", "." and "-" in a key, but the app's keys
// hold ":" ("AppInfo::InstalledAt"). Every other character becomes "-" and four hex digits, and
// "-" itself is escaped too, so two different keys never meet in the store.
const ESCAPE = '-';
const PLAIN_CHARACTER = /[A-Za-z0-9_.]/;

export function toSecureStoreKey(key: string): string {
  let encoded = '';
  for (let index = 0; index < key.length; index += 1) {
    const character = key[index];
    encoded += PLAIN_CHARACTER.test(character)
      ? character
      : ESCAPE + key.charCodeAt(index).toString(16).padStart(4, '0');
  }
  return encoded;
}
