// Readers of parsed JSON. Each gives its value with a type, or throws.

function expected(what: string, value: unknown): never {
  // Returning `never` lets the readers call this as one branch of a conditional and still have a
  // plain result type. A missing field is shown as `found undefined`.
  throw new TypeError(`expected ${what}, found ${JSON.stringify(value)}`);
}

export function asText(value: unknown): string {
  return typeof value === "string" ? value : expected("a text", value);
}

export function asNumber(value: unknown): number {
  return typeof value === "number" ? value : expected("a number", value);
}

/**
 * Nothing is converted: 1 and "true" both throw.
 */
export function asFlag(value: unknown): boolean {
  return typeof value === "boolean" ? value : expected("true or false", value);
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : expected("a list", value);
}

export function asRecord(value: unknown): Record<string, unknown> {
  // `typeof` answers "object" for null and for arrays as well, so both are ruled out by hand.
  const isRecord = typeof value === "object" && value !== null && !Array.isArray(value);
  return isRecord ? (value as Record<string, unknown>) : expected("an object", value);
}

/** The entry of `table` that the value names. */
export function asEntryOf<Entry>(table: Readonly<Record<string, Entry>>, value: unknown): Entry {
  const name = asText(value);
  // An own-key check keeps inherited names such as `toString` from passing as entries.
  return Object.hasOwn(table, name) ? (table[name] as Entry) : expected(`one of ${Object.keys(table)}`, name);
}
