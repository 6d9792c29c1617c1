/** A push's data fields as a plain record; anything else gives an empty record. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    // Some senders put the nested record in as JSON text.
    try {
      return fieldsOf(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A field that is there and not the empty text. */
export const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The fields of an iOS push, which sit one level deeper, in `data.data`. */
export const nestedFields = (data: unknown): Record<string, unknown> =>
  fieldsOf(fieldsOf(data).data);

/** The routing kind of an iOS push: only "comunidad" marks a community message. */
export const iosPushKind = (type: unknown): 'comunidad' | 'evento' =>
  type === 'comunidad' ? 'comunidad' : 'evento';
