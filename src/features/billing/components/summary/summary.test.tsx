/*
 * Checks the summary's rules first as plain functions, then the account card alone, then the whole
 * summary with its carousel. The carousel tests don't swipe: they take the props last handed to
 * the library's Carousel, call its handlers directly, and read the resulting height from its
 * style. Heights therefore come from layout events the tests make up, and each state change has to
 * run inside act before the props are read again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HttpProvider } from '@/app';
import { dayjs } from '@/content/dates';
import { hapticsTestControls } from '@/platform';
import { Carousel } from '@/ui/motion';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { setConfigSwitch } from '@test/cardHooks';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { BillingAccountCardItem } from '../../rules/landing';
import { BillingAccountCard, type BillingAccountCardProps } from '../accountCard/BillingAccountCard';
import { extractDayAndMonth, getMonthNameByNumber } from '../../rules/accountCard';
import { BillingAccountSummary, type BillingAccountSummaryProps } from './BillingAccountSummary';
import { bulletOf, carouselItems, checkBillTotal } from '../../rules/summary';

// Several tests look for the wording itself, such as '3 services', so the texts have to be in
// place before the first render.
beforeAll(fillBuiltInTexts);

const account = (accountNumber: string, overrides: Partial<BillingAccountCardItem> = {}) =>
  ({
    accountNumber,
    totalServices: '2',
    dueAmount: 120.5,
    dueDate: undefined,
    accountStatus: undefined,
    ...overrides,
  }) as BillingAccountCardItem;
/**
 * Shared by the tests below, so it is reversed only as a copy: reverse turns an array in place and
 * would change the order for every later test.
 */
const FIVE = ['A1', 'B2', 'C3', 'D4', 'E5'].map((id) => account(id));
/**
 * Reduces a plan to account numbers, with 'all' for the view-all card, so that the order of pages
 * can be compared at a glance.
 */
const numbers = (items: ReturnType<typeof carouselItems>['items']) =>
  items.map((item) => (item.kind === 'account' ? item.account.accountNumber : 'all'));

describe('the carousel plan', () => {
  // Each row gives accounts, limit and direction, then the expected pages, start index and bullet
  // count. Five accounts over a limit of 3 leave one account and the view-all card, so two
  // bullets. Right to left, the accounts arrive already reversed: the plan keeps their order and
  // starts on the last page, where A1 stands. An empty limit counts as 0, so even one account is
  // over it, whereas 'many' sets no limit.
  it.each([
    ['over the limit', FIVE, 3, false, ['A1', 'all'], 0, 2],
    ['over the limit, right to left', [...FIVE].reverse(), 3, true, ['all', 'A1'], 1, 2],
    ['at the limit', FIVE.slice(0, 3), 3, false, ['A1', 'B2', 'C3'], 0, 3],
    ['right to left, C, B, A given', FIVE.slice(0, 3).reverse(), undefined, true, ['C3', 'B2', 'A1'], 2, 3],
    ['an empty limit counting as 0', FIVE.slice(0, 1), '', false, ['A1', 'all'], 0, 2],
    ['a limit that is no number', FIVE, 'many', false, ['A1', 'B2', 'C3', 'D4', 'E5'], 0, 5],
  ] as const)('%s', (_case, accounts, limit, isRTL, items, startIndex, bullets) => {
    const plan = carouselItems(accounts, limit, isRTL);
    expect([numbers(plan.items), plan.startIndex, plan.bulletCount]).toEqual([items, startIndex, bullets]);
  });

  it.each([
    [0, false],
    [-5, false],
    [0.01, true],
    [{ integers: '', decimals: '50' }, false],
    [{ integers: '12', decimals: '50' }, true],
  ])('checkBillTotal(%j) is %p', (total, expected) => {
    expect(checkBillTotal(total)).toBe(expected);
  });

  it('selects the nearest bullet within the accounts, the first beyond them', () => {
    // With three accounts the last index is 2: 1.4 rounds to 1, while 2.6 rounds to 3, which is
    // past the end and gives 0.
    expect([0.4, 0.6, 1.4, 2, 2.6].map((progress) => bulletOf(progress, 3))).toEqual([0, 1, 1, 2, 0]);
  });
});

describe('the account card dates', () => {
  it.each([
    [0, undefined],
    [1, 'january'],
    [12, 'december'],
    [13, undefined],
    [2.5, undefined],
  ])('month %p is %p', (month, name) => {
    expect(getMonthNameByNumber(month)).toBe(name);
  });

  it('reads the day and month of a Qatar-time date as it stands, two digits each', () => {
    // The late hour is the point: shifted to Qatar's UTC+3, 23:30 on 5 May would become 02:30 on 6
    // May. Expecting '05' proves that no shift is applied.
    expect(extractDayAndMonth(dayjs.utc('2024-05-05T23:30:00Z'))).toEqual({ day: '05', month: '05' });
    expect(extractDayAndMonth('')).toBeUndefined();
    expect(extractDayAndMonth('not a date')).toBeUndefined();
  });
});

describe('the account card', () => {
  const renderCard = (props: Partial<BillingAccountCardProps> = {}) =>
    renderKit(<BillingAccountCard accountNumber="3001234567" totalServices="3" {...props} />);
  // A query, not a get, since some rows expect no chip and need null instead of a thrown error.
  const chip = () => screen.queryByTestId('billing-account-card-chip');

  it('names the account and counts its services', () => {
    renderCard();
    expect(screen.getByText('Account Number 3001234567')).toBeOnTheScreen();
    expect(screen.getByText('3 services')).toBeOnTheScreen();
  });

  // The credit chip needs both a negative amount and inCreditVisible; without the flag, the same
  // -12.50 falls back to the due date. An amount of 0 still shows its date, and without a date
  // there is no chip.
  it.each([
    ['in credit', { dueAmount: -12.5, inCreditVisible: true, dueDate: dayjs.utc('2024-05-05') }, 'In credit'],
    [
      'in credit without the credit chip',
      { dueAmount: -12.5, dueDate: dayjs.utc('2024-05-05') },
      'Due on 05 May',
    ],
    ['due', { dueAmount: 0, dueDate: dayjs.utc('2024-03-09') }, 'Due on 09 Mar'],
    ['without a due date', { dueAmount: 0 }, undefined],
  ])('%s: its chip', (_case, props, expected) => {
    renderCard(props);
    if (expected === undefined) expect(chip()).toBeNull();
    else expect(chip()).toHaveTextContent(expected);
  });

  it('opens the status drawer from a warning chip, but not from a promise to pay', async () => {
    const onClickAccountStatus = jest.fn();
    const { rerender } = renderCard({ accountStatus: 'CC_BAR', onClickAccountStatus });
    await userEvent.press(screen.getByText('Outgoing Restricted'));
    expect(onClickAccountStatus).toHaveBeenCalledTimes(1);
    expect(onClickAccountStatus).toHaveBeenCalledWith('3001234567');

    // Redraws the same card with the same mock, so the count of 1 below still stands for the first
    // press and would rise to 2 if the promise chip called back.
    rerender(
      <BillingAccountCard
        accountNumber="3001234567"
        totalServices="3"
        accountStatus="PROMISE_TO_PAY"
        onClickAccountStatus={onClickAccountStatus}
      />,
    );
    await userEvent.press(screen.getByText('Promised to Pay'));
    expect(onClickAccountStatus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<BillingAccountCardProps>, 'none' | 'text' | 'link']>([
    ['loading', { isLoading: true, isViewBillVisible: true }, 'none'],
    ['hidden', { isViewBillVisible: false }, 'none'],
    [
      'disabled',
      { isViewBillVisible: true, isViewBillDisabled: true, viewBillLabel: 'Bill in progress' },
      'text',
    ],
    ['ready', { isViewBillVisible: true, viewBillLabel: '' }, 'link'],
  ])('view bill %s', async (_case, props, shows) => {
    const onPressViewBill = jest.fn();
    renderCard({ ...props, onPressViewBill });
    // Mirrors the card's fallback: an empty viewBillLabel, as in the ready row, shows the standard
    // view-bill text.
    const label = props.viewBillLabel || labelText('billing.landing_page.account_card.button.view_bill');
    if (shows === 'none') {
      expect(screen.queryByText(label)).toBeNull();
      return;
    }
    // The disabled row is pressed as well, to prove that its text is there but leads nowhere.
    await userEvent.press(screen.getByText(label));
    expect(onPressViewBill).toHaveBeenCalledTimes(shows === 'link' ? 1 : 0);
  });

  // undefined and false mean different things here: undefined, the list not yet read, hides the
  // strip, while false shows it with the inactive status. The switch set to 'false' hides it even
  // for an active account.
  it.each([
    ['AutoPay switched off', 'false', true, undefined],
    ['the AutoPay list not there yet', 'true', undefined, undefined],
    ['an account on AutoPay', 'true', true, 'autopay.account.active.label'],
    ['an account without AutoPay', 'true', false, 'autopay.account.inactive.label'],
  ] as const)('%s: its AutoPay strip', (_case, isEnabled, autoPayActive, statusKey) => {
    setConfigSwitch('feature.autoPay.isEnabled', isEnabled);
    renderCard({ autoPayActive });
    const strip = screen.queryByTestId('billing-account-card-autopay');
    if (statusKey === undefined) expect(strip).toBeNull();
    else expect(strip).toHaveTextContent(`${labelText(statusKey)}${labelText('autopay.manage.label')}`);
  });
});

describe('the account summary', () => {
  const renderSummary = (props: Partial<BillingAccountSummaryProps> = {}, isRTL = false) =>
    renderKit(
      // The carousel reads the AutoPay list from the query cache.
      <HttpProvider>
        <BillingAccountSummary
          total={250}
          accounts={FIVE.slice(0, 2)}
          onPressPayBill={jest.fn()}
          onPressViewAllAccounts={jest.fn()}
          {...props}
        />
      </HttpProvider>,
      { isRTL },
    );
  // Looks the props up anew at each call. A result kept from before an act would still hold the
  // old style and handlers.
  const carousel = () =>
    screen.UNSAFE_getByType(Carousel).props as {
      data: unknown[];
      defaultIndex: number;
      onSnapToItem: (index: number) => void;
      onScrollStart: () => void;
      renderItem: (info: { item: unknown; index: number }) => ReactElement;
      style: unknown;
    };

  it('speaks of all accounts, offers to pay the total, and warns of the others', () => {
    renderSummary({ hasAccountStatusAlert: true });
    expect(screen.getByText('From all accounts')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay bills' })).toBeOnTheScreen();
    expect(screen.getByText(labelText('billing.landing_page.account_summary.alert'))).toBeOnTheScreen();
  });

  it('names the one account, offers a payment when nothing is due, and warns of nothing', () => {
    // The empty initialAccountNumber makes the subtitle fall back to the first account, A1.
    renderSummary({ accounts: FIVE.slice(0, 1), total: 0, initialAccountNumber: '' });
    expect(screen.getByText('Account A1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Make a payment' })).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-alert')).toBeNull();
  });

  // The library's carousel lays no page out here: its pages are drawn from what it was handed.
  const page = (index: number) => {
    // Returns the card's element without mounting it, which is enough to reach its props, onLayout
    // among them.
    const { data, renderItem } = carousel();
    return renderItem({ item: data[index], index }) as ReactElement<Record<string, unknown>>;
  };

  it('selects the account a swipe rests on, taking its measured height, and gives one impulse a swipe', () => {
    const onSelectAccount = jest.fn();
    renderSummary({ onSelectAccount });
    expect(carousel().style).toEqual(expect.arrayContaining([{ height: 159 }]));
    // The order matters: page 1 reports its layout while page 0 is in view, so its height is only
    // recorded. The snap then finds it and takes 150 plus the allowance of 20, hence 170 in place
    // of the starting 159.
    act(() => {
      (page(1).props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { height: 150, width: 300, x: 0, y: 0 } },
      });
      carousel().onScrollStart();
      carousel().onSnapToItem(1);
    });
    expect(onSelectAccount).toHaveBeenCalledWith('B2', 1);
    expect(carousel().style).toEqual(expect.arrayContaining([{ height: 170 }]));
    expect(hapticsTestControls.impulses()).toBe(1);
  });

  const laidOut = (index: number, height: number) =>
    act(() =>
      (page(index).props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
      }),
    );

  // With two accounts, left to right starts on index 0 and right to left on index 1, so inView is
  // the page showing before any swipe.
  it.each([
    { direction: 'left to right', isRTL: false, inView: 0 },
    { direction: 'right to left', isRTL: true, inView: 1 },
  ])(
    '$direction, the card in view takes its measured height at once, and again as it grows',
    ({ isRTL, inView }) => {
      renderSummary({}, isRTL);
      laidOut(inView, 130);
      expect(carousel().style).toEqual(expect.arrayContaining([{ height: 150 }]));
      // Its AutoPay strip came.
      laidOut(inView, 178);
      // 178 + 20 gives 198. The neighbour's 210 would make 230, but it is only stored until the
      // carousel rests there.
      expect(carousel().style).toEqual(expect.arrayContaining([{ height: 198 }]));
      // The card beside it waits for a rest there.
      laidOut(1 - inView, 210);
      expect(carousel().style).toEqual(expect.arrayContaining([{ height: 198 }]));
    },
  );

  // One account starts the carousel at height 0, and a measured height replaces only a height
  // above 0. The reported 178 therefore adds no height to the style.
  it('keeps a single account at its own height', () => {
    renderSummary({ accounts: FIVE.slice(0, 1) });
    laidOut(0, 178);
    expect(carousel().style).not.toEqual(expect.arrayContaining([{ height: expect.any(Number) }]));
  });

  it('over the limit shows the first account and the view-all card, and a rest selects nothing', async () => {
    const onSelectAccount = jest.fn();
    const onPressViewAllAccounts = jest.fn();
    renderSummary({ accounts: FIVE, maxNumberAccounts: 3, onSelectAccount, onPressViewAllAccounts });
    expect(carousel().data).toHaveLength(2);
    // Index 1 is the view-all card here, though accounts[1] exists: without the over-limit check
    // the snap would wrongly select B2. That card reports no layout, so the height stays at 159.
    act(() => carousel().onSnapToItem(1));
    expect(onSelectAccount).not.toHaveBeenCalled();
    expect(carousel().style).toEqual(expect.arrayContaining([{ height: 159 }]));
    // The carousel lays out no pages here, so the view-all card is rendered by itself; screen then
    // looks at this latest render, and the press reaches the mock given to the summary.
    renderKit(page(1));
    await userEvent.press(screen.getByRole('button', { name: 'All Accounts' }));
    expect(onPressViewAllAccounts).toHaveBeenCalledTimes(1);
  });

  it('right to left opens on the last item, the first account', () => {
    // Reversed, the accounts are C3, B2, A1, so index 2 is A1.
    renderSummary({ accounts: FIVE.slice(0, 3).reverse() }, true);
    expect(carousel().defaultIndex).toBe(2);
  });
});
