/*
 * Runs the structured-content hook against the demo backend and checks the payment-method reader
 * by itself. The hook tests go from a rendered hook through the service to the backend's request
 * log, so they cover the chosen language, the error ids and how many requests were made. The
 * reader tests call the function directly, first with a table of small contents and then with
 * generated answers. Both halves rely on the same rule: an answer that is no content gives
 * undefined, while a content without usable methods gives an empty list.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { deviceTestControls } from '@/platform';
import { CmsRouteId, demoBackend } from '@sim/backend';
import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';
import { withDemoContentService } from '@test/demoContentService';

import { useBillingPageDataWithContent } from './billingPageContent';
import { StructuredContentTypesEnum } from './serviceEnums';
import { paymentMethodNamesOf, useStructuredContent } from './structuredContent';
import type { ServiceLanguage } from './types';

withDemoContentService();

const { BILLING_PAYMENT_METHODS } = StructuredContentTypesEnum;
/**
 * Reads the log afresh on every call and leaves out other routes, so the page request made first
 * does not count as a content request.
 */
const contentRequests = () =>
  demoBackend.requests().filter(({ routeId }) => routeId === CmsRouteId.StructuredContent);

/** The payment-method names as the landing page reaches them: through the history page's content id. */
function useHistoryPaymentMethods(language?: ServiceLanguage) {
  const { pageData } = useBillingPageDataWithContent({
    isApp: true,
    friendlyUrlPath: 'bills-payments-history',
    language,
  });
  // A section setting may be a text, a number or a boolean, and the page is undefined until it
  // loads. Whatever is not a text becomes the empty id, for which the hook starts no load.
  const contentID = pageData?.sections.billingHistory?.extraInfo.paymentMethodsContentId;
  return useStructuredContent({
    contentID: typeof contentID === 'string' ? contentID : '',
    componentType: BILLING_PAYMENT_METHODS,
    language,
  });
}

describe('useStructuredContent', () => {
  // Both rows use a right-to-left layout. The first still expects English names, which shows that
  // an asked language wins over the layout; the second gives no language and so gets Arabic.
  it.each<[string, ServiceLanguage | undefined, boolean, string[]]>([
    ['the asked language', 'ENGLISH', true, ['Credit card', 'Apple Pay', 'Kelvora Money', 'Sulvan points']],
    ['the layout direction', undefined, true, ['بطاقة ائتمان', 'آبل باي', 'كيلفورا موني', 'نقاط سولفان']],
  ])(
    'gives the payment-method names that the history page names, in %s',
    async (_, language, isLayoutRTL, names) => {
      // The layout has to be set before rendering, because the hook picks its language while it
      // renders.
      deviceTestControls.set({ isLayoutRTL });
      const { result } = renderHook(() => useHistoryPaymentMethods(language));

      // Not loading, and nothing asked, until the page gives the content's id.
      expect(result.current).toEqual({ data: undefined, isLoading: false, error: undefined });
      // Waits for data rather than for the end of loading: isLoading is already false while the
      // page's id is missing, so waiting on it would pass too early.
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(result.current).toMatchObject({ isLoading: false, error: undefined });
      expect(result.current.data).toEqual(
        ['CC', 'APPLE_PAY', 'KELVORA_MONEY', 'SULVAN_POINTS'].map((code, index) => ({
          apiPaymentMethodValue: code,
          paymentMethodName: names[index],
        })),
      );
      // A single request shows that neither the renders with the empty id nor the later ones asked
      // again.
      expect(contentRequests()).toHaveLength(1);
    },
  );

  it('asks nothing for the empty id', () => {
    const { result } = renderHook(() =>
      useStructuredContent({ contentID: '', componentType: BILLING_PAYMENT_METHODS }),
    );

    expect(result.current).toEqual({ data: undefined, isLoading: false, error: undefined });
    // Checks the whole request log, not just the content route, so a request of another kind would
    // fail the test too.
    expect(demoBackend.requests()).toEqual([]);
  });

  // For the id ".." the service builds the address outside its own try block, so a throw there is
  // left to the guardedCall in readContent. The last two rows use an id that exists, so their
  // errors come from the armed fault alone.
  it.each([
    ['a content the service does not have', '404404', () => undefined, 'generic_api'],
    ['an id that cannot be an address', '..', () => undefined, 'generic_api'],
    [
      'no connection',
      '80301',
      () => demoBackend.failNext(CmsRouteId.StructuredContent, 'network-error'),
      'no_connection',
    ],
    [
      'a body that is no JSON',
      '80301',
      () => demoBackend.failNext(CmsRouteId.StructuredContent, 'malformed-body'),
      'generic_api',
    ],
  ])('settles on %s with the error and no data', async (_, contentID, arrange, id) => {
    // The fault must be armed before the hook renders, since loading starts on mount.
    arrange();
    const { result } = renderHook(() =>
      useStructuredContent({ contentID, componentType: BILLING_PAYMENT_METHODS }),
    );

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      data: undefined,
      isLoading: false,
      error: expect.objectContaining({ message: id }),
    });
  });

  // MAIN_DASHBOARD has no entry in READERS, so the content goes through the generic reader, which
  // gives one record of fields.
  it('reads a content of another type as the record of its fields', async () => {
    const { result } = renderHook(() =>
      useStructuredContent({ contentID: '304802', componentType: 'MAIN_DASHBOARD', language: 'ENGLISH' }),
    );

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The {{NAME}} placeholder comes back unfilled; replacing it is left to whoever shows the
    // text.
    expect(result.current.data).toMatchObject({ greeting: { labels: { title: 'Hello {{NAME}}' } } });
  });
});

/**
 * The data is unknown on purpose, so a row can put a number where the reader expects a text.
 */
const field = (name: string, data: unknown, dataType = 'string') => ({
  dataType,
  name,
  contentFieldValue: { data },
});
const method = (...nested: unknown[]) => ({
  name: 'paymentMethod',
  repeatable: true,
  nestedContentFields: nested,
});

/**
 * Serves both as the first table row and as the valid seed that the generated answers are varied
 * from.
 */
const CONTENT = {
  id: 80301,
  contentFields: [
    method(field('apiPaymentMethodValue', 'CC'), field('paymentMethodName', 'Credit card')),
    method(field('apiPaymentMethodValue', 'APPLE_PAY'), field('paymentMethodName', 'Apple Pay')),
  ],
};

describe('paymentMethodNamesOf', () => {
  // A method needs a text code, so a missing code or the number 12 drops it, while a missing name
  // or the number 7 gives the empty name. The text " KMM " keeps its spaces. A code field outside
  // a group is skipped because it has no nested fields. The last row wraps the content in an
  // array, which is no record, so it gives undefined and not [].
  it.each<[string, unknown, unknown]>([
    [
      'each method in order',
      CONTENT,
      [
        { apiPaymentMethodValue: 'CC', paymentMethodName: 'Credit card' },
        { apiPaymentMethodValue: 'APPLE_PAY', paymentMethodName: 'Apple Pay' },
      ],
    ],
    [
      'a method without a name with the empty name, and texts as they are',
      {
        contentFields: [
          method(field('apiPaymentMethodValue', ' KMM ')),
          method(field('apiPaymentMethodValue', 'SULVAN'), field('paymentMethodName', 7, 'integer')),
        ],
      },
      [
        { apiPaymentMethodValue: ' KMM ', paymentMethodName: '' },
        { apiPaymentMethodValue: 'SULVAN', paymentMethodName: '' },
      ],
    ],
    [
      'no method where the code is missing or no text',
      {
        contentFields: [
          method(field('paymentMethodName', 'Nameless code')),
          method(field('apiPaymentMethodValue', 12, 'integer'), field('paymentMethodName', 'Twelve')),
          'no field',
          field('apiPaymentMethodValue', 'CC'),
        ],
      },
      [],
    ],
    ['a content without fields as no methods', { id: 1 }, []],
    ['an answer that is no content as none', [CONTENT], undefined],
  ])('reads %s', (_, content, methods) => {
    expect(paymentMethodNamesOf(content)).toEqual(methods);
  });

  it('gives a list of text pairs or none for any answer, leaving it and the prototypes alone', () => {
    fc.assert(
      fc.property(fc.oneof(nearValid(CONTENT), anyJson), (answer) => {
        // Copied before the call, so that a change made to the answer by the reader shows in the
        // comparison below.
        const before = structuredCloneOrSame(answer);
        let methods: ReturnType<typeof paymentMethodNamesOf>;
        expect(leavesPrototypeAlone(() => (methods = paymentMethodNamesOf(answer)))).toBe(true);
        expect(answer).toEqual(before);
        for (const entry of methods ?? []) {
          // Comparing the key list exactly also catches an extra key, such as one carried over
          // from the answer.
          expect(Object.keys(entry)).toEqual(['apiPaymentMethodValue', 'paymentMethodName']);
          expect([typeof entry.apiPaymentMethodValue, typeof entry.paymentMethodName]).toEqual([
            'string',
            'string',
          ]);
        }
      }),
      fuzzParameters,
    );
  });
});
