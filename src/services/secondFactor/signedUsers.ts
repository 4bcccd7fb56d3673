// The accounts whose device-token secret this phone holds: at most one entry per e-mail,
// e-mails compared exactly.
export type SignedUser = { secret: string; email: string };

export function findSignedUser(
  users: readonly SignedUser[],
  email: string,
): SignedUser | undefined {
  return users.find((entry) => entry.email === email);
}

/** An existing entry for the e-mail is replaced where it stands; a new one goes last. */
export function withSignedUser(users: readonly SignedUser[], user: SignedUser): SignedUser[] {
  const index = users.findIndex((entry) => entry.email === user.email);
  if (index === -1) return [...users, user];
  return users.map((entry, position) => (position === index ? user : entry));
}

export function withoutSignedUser(users: readonly SignedUser[], email: string): SignedUser[] {
  return users.filter((entry) => entry.email !== email);
}

/** What is stored may be missing or damaged; only well-formed entries count. */
export function signedUsersFrom(stored: unknown): SignedUser[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is SignedUser =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SignedUser).email === 'string' &&
      typeof (entry as SignedUser).secret === 'string',
  );
}
