// Addresses are compared and sent as typed, minus surrounding blanks and capitals.
export function sanitizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
