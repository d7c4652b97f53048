import { useEffect } from 'react';

import { useIsRTL } from '@/content';
import { dayjs } from '@/content/dates';

const MOMENT = { moment: dayjs };

/**
 * The date facility, its process-wide locale following the layout direction. Dates sent to the back end
 * are written by the content formatters in an explicit locale, so they keep Latin digits in Arabic.
 */
export function useMoment(): { moment: typeof dayjs } {
  const isRTL = useIsRTL();
  useEffect(() => {
    dayjs.locale(isRTL ? 'ar' : 'en');
  }, [isRTL]);
  return MOMENT;
}
