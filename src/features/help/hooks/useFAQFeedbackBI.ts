import { useEffect } from 'react';

import { CommonsService } from '@/shared/services';

export type FAQFeedbackBIInput = {
  sessionKey?: string;
  categoryId?: string;
  cookie?: string;
  isLoadingCookie: boolean;
};

export const FAQ_BI_TYPE = 'Help & FAQ';
export const FAQ_BI_SUB_TYPE = 'FAQ';

/** Reports the visited FAQ category once the cookies are read and a session key is known; sends only. */
export function useFAQFeedbackBI({ sessionKey, categoryId, cookie, isLoadingCookie }: FAQFeedbackBIInput) {
  useEffect(() => {
    if (isLoadingCookie || !sessionKey || typeof categoryId !== 'string' || categoryId === '') return;
    CommonsService.postFaqBISubmit({
      headers: { sessionKey, cookie },
      body: { type: FAQ_BI_TYPE, subType: FAQ_BI_SUB_TYPE, category: categoryId },
    }).catch(() => {
      // A lost report shows nothing: the page works without it.
    });
  }, [categoryId, sessionKey, cookie, isLoadingCookie]);
  return {};
}
