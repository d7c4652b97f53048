import { useEffect, useState } from 'react';

import { useLogin } from '@/features/login/host';
import { useRemoveQueries } from '@/session';

import { signOuts } from './signOuts';

/** Hands the root's sign-out to the host's logout for as long as the root is mounted. */
export function SignOutBridge() {
  const [root] = useState(() => ({}));
  const { onLogout } = useLogin();
  const { clearAllCache } = useRemoveQueries();
  useEffect(() => {
    signOuts.handIn(root, { onLogout, clearAllCache });
  });
  useEffect(() => () => signOuts.withdraw(root), [root]);
  return null;
}
