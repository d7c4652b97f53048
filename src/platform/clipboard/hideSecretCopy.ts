/** The call log's arguments of a clipboard call: a secret's copy is logged, its text is not. */
export const hideSecretCopy = (operation: string, args: unknown[]): unknown[] =>
  operation === 'copySecret' ? ['[hidden]'] : args;
