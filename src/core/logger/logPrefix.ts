/** Begins every log entry: a two-letter tag of the self-care layer, a blank, a hyphen and a blank. */
export const LOG_PREFIX = 'SC - ';
