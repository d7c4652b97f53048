type SignOut = { onLogout: () => Promise<void>; clearAllCache: () => Promise<void> };

/** The sign-outs of the mounted roots; asked for while there is none, it answers when one comes. */
function signOutRegistry() {
  const mounted = new Map<object, SignOut>();
  let waiting: ((signOut: SignOut) => void)[] = [];
  return {
    handIn(root: object, signOut: SignOut): void {
      mounted.set(root, signOut);
      const ready = waiting;
      waiting = [];
      ready.forEach((resolve) => resolve(signOut));
    },
    withdraw(root: object): void {
      mounted.delete(root);
    },
    any(): Promise<SignOut> {
      const [first] = mounted.values();
      return first ? Promise.resolve(first) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}

// A root's sign-out reads the query cache, whose library the browser loads once the start has settled: the
// host's events are heard from the start, and a logout announced before then waits for it.
export const signOuts = signOutRegistry();
