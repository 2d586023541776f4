/** Masks an address for display: the local part keeps its first and last characters. */
export function hideEmail(email: unknown): string {
  const text = String(email ?? '');
  const match = /^(.)(.*)(.@.*)$/.exec(text);
  if (!match) return text;
  const [, first = '', middle = '', rest = ''] = match;
  return `${first}${'*'.repeat(middle.length)}${rest}`;
}
