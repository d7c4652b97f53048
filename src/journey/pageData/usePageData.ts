import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { PageDataActions } from './pageDataSlice';

/** Only stores: the content hook of the shared service layer fetches the page. */
export function usePageData(): { setPageData: (journey: string, page: string, data: unknown) => void } {
  const dispatch = useDispatch();
  const setPageData = useCallback(
    (journey: string, page: string, data: unknown) => {
      dispatch(PageDataActions.setPageDataStorePageData({ journey, page, data }));
    },
    [dispatch],
  );
  return { setPageData };
}
