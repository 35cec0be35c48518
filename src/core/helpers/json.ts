/**
 * Reads a JSON text field without ever failing. Empty or absent text, text
 * that is not JSON, and JSON whose value is itself empty (null, false, 0, "")
 * give the fallback; a value that is not text is handed back unchanged.
 */
export function JSONSaftyParser<T = Record<string, unknown>>(text: unknown, fallback: T = {} as T): T {
  if (text === undefined || text === null || text === '') return fallback;
  if (typeof text !== 'string') return text as T;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ? (parsed as T) : fallback;
  } catch {
    return fallback;
  }
}
