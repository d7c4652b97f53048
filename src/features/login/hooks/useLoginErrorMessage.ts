import { useTranslation } from 'react-i18next';

import { i18n, useAppLabels } from '@/content';
import { isLoginErrorText, useAuthContext } from '@/session';

/** The text of the login's failure in the authentication state: its label, or its interface text; '' for none. */
export function useLoginErrorMessage(): string {
  const { state } = useAuthContext();
  const { getLabel } = useAppLabels();
  const { t } = useTranslation(undefined, { i18n });
  const key = state?.error;
  if (!key) return '';
  return isLoginErrorText(key) ? t(key) : getLabel(key);
}
