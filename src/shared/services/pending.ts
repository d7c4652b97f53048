// Stand-ins for the members of the shared service layer that no feature has built yet. Each fails
// clearly when used and never at import, so a screen that reaches one shows its error path.

export function notAvailableYet(name: string): Error {
  return new Error(`${name} is not available yet`);
}

/** Every call rejects. */
export function pendingOperation(name: string): (...args: readonly unknown[]) => Promise<never> {
  return () => Promise.reject(notAvailableYet(name));
}

/** Every call hands the failure to its `onError`, after the current task, as a back-end answer would. */
export function pendingCallbackOperation(
  name: string,
): (request: { onError: (error: Error) => void }) => void {
  return ({ onError }) => {
    void Promise.resolve().then(() => onError(notAvailableYet(name)));
  };
}

/** Every call throws. */
export function pendingFunction(name: string): (...args: readonly unknown[]) => never {
  return () => {
    throw notAvailableYet(name);
  };
}

/** The same settled state on every render, with the failure as `error`. */
export function pendingHook<State extends object>(
  name: string,
  state: State,
): (...args: readonly unknown[]) => State & { error: Error } {
  const settled = Object.freeze({ ...state, error: notAvailableYet(name) });
  return () => settled;
}

/** A record of rejecting operations named `<owner>.<member>`. */
export function pendingOperations<Member extends string>(
  owner: string,
  members: readonly Member[],
): Readonly<Record<Member, (...args: readonly unknown[]) => Promise<never>>> {
  return Object.freeze(
    Object.fromEntries(members.map((member) => [member, pendingOperation(`${owner}.${member}`)])) as Record<
      Member,
      (...args: readonly unknown[]) => Promise<never>
    >,
  );
}

/** A record of callback operations named `<owner>.<member>` that report the failure to `onError`. */
export function pendingCallbackOperations<Member extends string>(
  owner: string,
  members: readonly Member[],
): Readonly<Record<Member, (request: { onError: (error: Error) => void }) => void>> {
  return Object.freeze(
    Object.fromEntries(
      members.map((member) => [member, pendingCallbackOperation(`${owner}.${member}`)]),
    ) as Record<Member, (request: { onError: (error: Error) => void }) => void>,
  );
}

/** What a content hook not built yet holds beside its failure. */
export const idleContent = { data: undefined, isLoading: false } as const;
export const idlePageData = { pageData: undefined, isLoading: false } as const;
