/**
 * A failure as the log shows it: a line break and the failure as JSON with an indent of 2. A JSON
 * parse error is described without its message, which may quote the stored (secret) text.
 */
export function failureDetails(error: unknown): string {
  let details: Record<string, string>;
  if (error instanceof SyntaxError) details = { name: error.name, message: 'the stored text is not JSON' };
  else if (error instanceof Error) details = { name: error.name, message: error.message };
  else details = { failure: typeof error };
  return `\n${JSON.stringify(details, null, 2)}`;
}
