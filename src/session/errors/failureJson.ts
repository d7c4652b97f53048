/**
 * A failure as JSON text for a log line: an error by its name and message only (its own fields, such as a
 * request's headers and cookies, stay out), anything else as it is.
 */
export function failureJson(failure: unknown, indent?: number): string {
  try {
    const shown = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
    return JSON.stringify(shown, null, indent) ?? String(failure);
  } catch {
    return String(failure);
  }
}
