/*
 * Runs the hook under a Provider and checks both ends of each call: the state in the store and the
 * state that the hook returns. `renderErrors` builds a new store for each test and adds `error()`,
 * which reads that store directly. The language lives in the shared `i18n` object and not in the
 * store, so it is set back to English after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/content';

import { genericGlobalErrorReducer, type GenericGlobalErrorState } from './genericGlobalErrorSlice';
import { useGenericGlobalErrors, type GlobalErrorConfig } from './useGenericGlobalErrors';

const hidden: GenericGlobalErrorState = {
  visible: false,
  errorTitle: '',
  errorMessage: '',
  buttonLabel: '',
  errorType: 'unknown',
};

function renderErrors() {
  // `persistStore` is not called, so nothing is restored from storage or written to it in these
  // tests.
  const store = configureStore({ reducer: { noInternet: genericGlobalErrorReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => useGenericGlobalErrors(), { wrapper });
  const error = () => {
    const { _persist, ...state } = store.getState().noInternet;
    return state;
  };
  return { ...rendered, error };
}

afterEach(async () => {
  // Without this the Arabic case would leave its language to whichever test came next. `act`
  // covers the rerender that a language change causes in a mounted hook.
  await act(() => i18n.changeLanguage('en'));
});

describe('useGenericGlobalErrors', () => {
  it('reads the hidden error at first', () => {
    const { result } = renderErrors();
    expect(result.current.state).toEqual(hidden);
  });

  // `shown` lists only the fields expected to differ from a visible but empty error. Empty texts
  // and a missing config both come to the same result: visible, no texts, kind 'unknown'.
  it.each<{ config: GlobalErrorConfig | undefined; shown: Partial<GenericGlobalErrorState> }>([
    {
      config: { errorTitle: 'Title', errorMessage: 'Body', buttonLabel: 'OK', errorType: 'server_error' },
      shown: { errorTitle: 'Title', errorMessage: 'Body', buttonLabel: 'OK', errorType: 'server_error' },
    },
    {
      config: { errorMessage: 'Body only', errorType: 'timeout' },
      shown: { errorMessage: 'Body only', errorType: 'timeout' },
    },
    { config: { errorTitle: '', buttonLabel: '' }, shown: {} },
    { config: undefined, shown: {} },
  ])('showError($config) shows it with empty texts for the absent ones', ({ config, shown }) => {
    const { result, error } = renderErrors();
    act(() => result.current.showError(config));
    // Later spreads win. For the 'Body only' row this gives `visible` true, an empty title and
    // button label, the given message and the kind 'timeout'.
    expect(error()).toEqual({ ...hidden, visible: true, ...shown });
    // `result.current` is read after `act`, as the rerender replaces it.
    expect(result.current.state).toEqual(error());
  });

  it('keeps one shown error, with the texts of the second show', () => {
    const { result, error } = renderErrors();
    // Both shows happen in one `act` and use the functions of the same render, so the second
    // cannot depend on the hook having seen the first.
    act(() => {
      result.current.showError({ errorTitle: 'First', buttonLabel: 'OK' });
      result.current.showError({ errorMessage: 'Second' });
    });
    // The title 'First' and the label 'OK' are gone, because the second show fills its absent
    // texts with empty ones.
    expect(error()).toEqual({ ...hidden, visible: true, errorMessage: 'Second' });
  });

  // The two names must have the same effect, so they share one test.
  it.each(['hideError', 'handleError'] as const)(
    '%s hides it, and the next show has its new texts',
    (hide) => {
      const { result, error } = renderErrors();
      act(() => result.current.showError({ errorTitle: 'Old' }));
      act(() => result.current[hide]());
      expect(error()).toEqual(hidden);
      // Giving a new title after the hide shows that 'Old' does not come back.
      act(() => result.current.showError({ errorTitle: 'New' }));
      expect(error()).toEqual({ ...hidden, visible: true, errorTitle: 'New' });
    },
  );

  // The English texts are written out, so their wording is pinned. The Arabic ones are looked up
  // with a translator fixed to that language, so that row checks which language is used and not
  // the wording itself.
  it.each([
    {
      language: 'en',
      texts: {
        errorTitle: 'Check Your Internet Connection!',
        errorMessage:
          'It seems that you have a problem with your network. Please check your connection and try again.',
        buttonLabel: 'Try again',
      },
    },
    {
      language: 'ar',
      texts: {
        errorTitle: i18n.getFixedT('ar')('error_screen_no_connection_title'),
        errorMessage: i18n.getFixedT('ar')('error_screen_no_connection_text'),
        buttonLabel: i18n.getFixedT('ar')('error_screen_no_connection_button'),
      },
    },
  ])('showInternetError shows the no-connection texts in $language', async ({ language, texts }) => {
    const { result, error } = renderErrors();
    // The language changes while the hook is already mounted, so `showInternetError` must have
    // picked up the new translator by the next line.
    await act(() => i18n.changeLanguage(language));
    act(() => result.current.showInternetError());
    expect(error()).toEqual({ visible: true, ...texts, errorType: 'no_connection' });
  });
});
