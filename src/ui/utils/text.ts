/** Cuts a text to `n` characters and marks the cut with ".."; shorter texts stay as they are. */
export function showOnly(n: number, text: string): string;
export function showOnly(n: number, text?: string | null): string | null | undefined;
export function showOnly(n: number, text?: string | null): string | null | undefined {
  if (!text) return text;
  return text.length > n ? `${text.slice(0, n)}..` : text;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A match when the text reads as an e-mail address (case-insensitive), else null. */
export function validateEmail(text: string): RegExpMatchArray | null {
  return String(text).toLowerCase().match(EMAIL_PATTERN);
}
