/** Text for a thrown value of any kind: an Error's message, a string itself, JSON for the rest. */
export function describeThrown(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Name given to the Error made for a thrown value that is not one. */
export const nonErrorName = 'Uncaught';

/** The stack text of `error`, or one made here (at the caller) for a value that carries none. */
export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack.trim() !== '') {
    return error.stack;
  }
  const made = new Error(describeThrown(error));
  made.name = error instanceof Error ? error.name : nonErrorName;
  return made.stack ?? `${made.name}: ${made.message}`;
}
