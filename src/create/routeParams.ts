/** A route value that arrives as text, read safely: what it holds, or why it cannot be read. */
export type Parsed<T> = { ok: true; value: T | null } | { ok: false; error: string };

/**
 * JSON text of a record or list. Absent, "" and the JSON of the empty text stand for none; text
 * that is not JSON, or JSON of the wrong kind, is an error the screen shows.
 */
export function parseJsonParam<T>(
  text: unknown,
  kind: 'object' | 'array',
  what: string,
): Parsed<T> {
  if (text === undefined || text === null || text === '' || text === '""') {
    return { ok: true, value: null };
  }
  // A record handed over as it is (not as text) is taken as it stands.
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return { ok: false, error: `${what} is not readable` };
    }
  }
  if (value === null || value === '') return { ok: true, value: null };
  const fits =
    kind === 'array' ? Array.isArray(value) : typeof value === 'object' && !Array.isArray(value);
  return fits ? { ok: true, value: value as T } : { ok: false, error: `${what} is not readable` };
}

/** A URI-encoded parameter decoded; text that is not valid encoding is an error. */
export function decodeParam(text: unknown, what: string): Parsed<string> {
  if (typeof text !== 'string' || text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: decodeURIComponent(text) };
  } catch {
    return { ok: false, error: `${what} is not readable` };
  }
}

/** A list of texts from a parameter; anything that is not a text is left out. */
export function textList(parsed: Parsed<unknown[]>): string[] {
  return parsed.ok && parsed.value
    ? parsed.value.filter((v): v is string => typeof v === 'string')
    : [];
}
