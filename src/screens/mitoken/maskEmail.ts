// Enough of an address for its owner to recognise it on screen, without showing it whole:
// the first letter of the name and the whole domain ("a*****@demo.test").
export function maskEmail(email: string | null | undefined): string {
  const address = (email ?? '').trim();
  const at = address.lastIndexOf('@');
  if (at <= 0) return address === '' ? '' : `${address[0]}*****`;
  return `${address[0]}*****${address.slice(at)}`;
}
