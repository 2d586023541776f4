/** Header value for a stored token: "Bearer <token>", or empty when none is stored. */
export const bearer = (token: string | null | undefined): string =>
  token ? `Bearer ${token}` : '';

/** Call-site headers with any casing of `Authorization` replaced by ours. */
export function withAuthorization(
  headers: Record<string, string> | undefined,
  token: string | null,
): Record<string, string> {
  const next: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') next[name] = value;
  }
  next.Authorization = bearer(token);
  return next;
}
