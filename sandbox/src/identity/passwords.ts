// Passwords are kept as salted scrypt hashes and compared in constant time.
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 32;
const SCHEME = 'scrypt';

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * A fresh salt makes two hashes of one password differ, so it is stored beside the key. Base64 has
 * no `$`, which keeps the later split unambiguous.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `${SCHEME}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  // A stored value of another shape counts as a mismatch instead of throwing.
  if (scheme !== SCHEME || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  // Lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
