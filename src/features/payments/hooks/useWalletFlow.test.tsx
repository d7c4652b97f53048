/*
 * Tests the availability check of useWalletFlow with the phone's canMakePayment mocked. One test
 * answers the requests by hand in a changed order, to show that an overtaken check writes no flags
 * and builds no further request. The other lets the first request succeed and the second fail, to
 * show that the first answer survives.
 */
import * as library from '@rnw-community/react-native-payments';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CMS_PAYMENTS_PAGE } from '@sim/backend/cms/paymentsContent';
import { kitWrapper } from '@test/renderKit';

import { useWalletFlow, type WalletFlowInputs } from './useWalletFlow';

const phone = (library as unknown as { phone: Record<'canMakePayment', jest.Mock> }).phone;

/**
 * The Apple Pay entry, the reference and the amount are all needed: without any one of them the
 * hook starts no check.
 */
const inputs = (amountToPay: string): WalletFlowInputs => ({
  eventContext: { isLoggedIn: true },
  page: CMS_PAYMENTS_PAGE,
  isFocused: true,
  isLoadingPageData: false,
  paymentId: 'PAY-1',
  paymentReference: 'KLV1',
  amountToPay,
  paymentItems: [],
  methods: [
    { paymentOption: 'CC', title: 'Card' },
    { paymentOption: 'APPLE_PAY', title: 'Apple Pay', categories: ['CC'] },
  ],
  openSuccess: jest.fn(),
  restartJourney: jest.fn(),
});

// Call counts start from zero in each test, and the console.log spy is taken off again.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the wallets’ availability on the phone', () => {
  it('takes the newest check only: an older answer that comes last writes nothing', async () => {
    // The iPhone's checks, answered by hand: the first one last.
    const answers: ((canPay: boolean) => void)[] = [];
    // Each call leaves its resolver in the array, so the index is the order of the requests: 0 is
    // the first check's card request, 1 and 2 are the second check's card and debit-card requests.
    phone.canMakePayment.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { result, rerender } = renderHook((props: WalletFlowInputs) => useWalletFlow(props), {
      initialProps: inputs('10.00'),
      wrapper: kitWrapper(),
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    // Only the amount differs, which is enough to start a second check while the first still
    // waits.
    rerender(inputs('20.00'));
    await waitFor(() => expect(answers).toHaveLength(2));

    // The newer check's credit-card answer, then its debit-card one.
    await act(async () => answers[1]?.(false));
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2]?.(false));
    // The older check's answer comes last and would say Apple Pay can pay.
    await act(async () => answers[0]?.(true));
    // Had it gone on, it would have built its debit-card request and written its flags now.
    await act(async () => answers[3]?.(false));

    expect(result.current.walletsSupported).toEqual({
      isApplePaySupported: false,
      isGooglePaySupported: false,
    });
    // The older check built nothing after the newer one began.
    const built = phone.canMakePayment.mock.calls.map(
      ([request]) =>
        (request as { details: { total: { amount: { value: string } } } }).details.total.amount.value,
    );
    // Three requests and not four: the older check finds itself stale before its debit-card
    // request, so answers[3] does not exist and the optional call above does nothing.
    expect(built).toEqual(['10.00', '20.00', '20.00']);
  });

  it('keeps Apple Pay when the card’s request can pay and the debit card’s check fails', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    // The first value answers the credit-card request, the rejection the debit-card one.
    phone.canMakePayment.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('PassKit is busy'));
    const { result } = renderHook(() => useWalletFlow(inputs('10.00')), { wrapper: kitWrapper() });
    await waitFor(() => expect(result.current.walletsSupported.isApplePaySupported).toBe(true));
    expect(lines).toContainEqual(
      expect.stringContaining('Error trying to fetch apple payment method\nPassKit is busy'),
    );
  });
});
