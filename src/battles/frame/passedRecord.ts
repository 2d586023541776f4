import type { Content } from '../../api/documents/types';

/** A record handed over as a route parameter: the object, or its JSON text after a reload. */
export function passedRecord(data: unknown): Content | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<Content>;
  return typeof record._id === 'string' && record._id ? (record as Content) : null;
}
