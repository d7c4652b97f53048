/*
 * Drives the entertainment screen through a rendered app with a simulated customer and checks
 * where each press leads. `openEntertainment` prepares the screen, `eligible` works out the
 * expected numbers from the customer's own data, and `currentRoute` and `pageNumber` read the
 * outcome from navigation. The cases cover several numbers, a single number, Arabic and the radio
 * row.
 */
import { EStacks, aesDecrypt, navigationRef, screens } from '@/core';
import { DemoCustomerId, type DemoCustomer } from '@sim/backend';
import { advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

// `nextTick` and `setImmediate` stay real so that asynchronous work queued through them can still
// run while the other timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name?: string; params?: Record<string, unknown> } | undefined;

// What the picker should list: the prepaid lines, the postpaid plan's and mobile broadband's, once each.
function eligible(customer: DemoCustomer | undefined): string[] {
  // `serviceId` is turned into a string before the comparison, so 452 and "452" both match. A
  // missing customer yields an empty list.
  const numbers = (customer?.accounts ?? [])
    .flatMap(({ services }) => services)
    .filter((service) => service.isPrepaid || ['452', '1102'].includes(String(service.serviceId)))
    .map((service) => String(service.serviceNumber));
  // The set drops repeats and keeps first-seen order, so a number found under two accounts counts
  // once.
  return [...new Set(numbers)];
}

async function openEntertainment(customer: DemoCustomerId, language: 'en' | 'ar' = 'en') {
  const rendered = renderScreen(screens.Entertainment, { stack: EStacks.ENTERTAINMENT, customer, language });
  // The order matters: the screen must be up, then the details request made, then the clock moved
  // on. A press acts on the numbers held at that moment, so pressing earlier could find none.
  await screen.findByTestId('entertainment-screen');
  // The customer's numbers come with the customer details.
  await waitFor(() => expect(rendered.backendRequests('customer.details')).toHaveLength(1));
  await advance(1000);
  return rendered;
}

/**
 * Decrypts the `t` query parameter of the opened page's address. A missing parameter becomes an
 * empty string before decryption.
 */
const pageNumber = () => aesDecrypt(new URL(String(currentRoute()?.params?.uri)).searchParams.get('t') ?? '');

describe('the digital services row', () => {
  it('lists the eligible numbers in the picker, and one of them opens the page for that number', async () => {
    const rendered = await openEntertainment(DemoCustomerId.Consumer);
    const numbers = eligible(rendered.customer);
    // With one number the screen would skip the picker, so this guards the case's own premise.
    expect(numbers.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Digital Services'));
    const sheet = await screen.findByTestId('select-number-sheet');
    expect(within(sheet).getByText('Select Number')).toBeOnTheScreen();
    // Each expected number must be on a button, in whatever order; `arrayContaining` also
    // tolerates extra buttons.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/\d+/).props.children),
    ).toEqual(expect.arrayContaining(numbers));
    // Taking the second number shows that the pressed row decides the page, which the first could
    // not tell apart from a fixed choice.
    const chosen = numbers[1] ?? '';
    fireEvent.press(within(sheet).getByText(chosen));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.EventWebView));
    expect(currentRoute()?.params).toMatchObject({
      baseUri: 'https://digital.kelvora.qa/services-list',
      viewType: 'Digital_Services',
      showHeader: true,
    });
    expect(pageNumber()).toBe(chosen);
    // The number may travel in the address only in encrypted form, so its plain digits must not
    // appear.
    expect(String(currentRoute()?.params?.uri)).not.toContain(chosen);
  });

  it('opens the page at once for a customer with a single eligible number', async () => {
    const rendered = await openEntertainment(DemoCustomerId.PrepaidOnly);
    expect(eligible(rendered.customer)).toHaveLength(1);
    fireEvent.press(screen.getByText('Digital Services'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.EventWebView));
    expect(screen.queryByTestId('select-number-sheet')).not.toBeOnTheScreen();
    expect(pageNumber()).toBe(eligible(rendered.customer)[0]);
  });

  it('in Arabic asks for the page in Arabic', async () => {
    await openEntertainment(DemoCustomerId.PrepaidOnly, 'ar');
    fireEvent.press(screen.getByText('الخدمات الرقمية'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.EventWebView));
    // The `$` requires the language to be the last parameter of the address.
    expect(String(currentRoute()?.params?.uri)).toMatch(/&lang=ar$/);
  });
});

it('the radio row opens the radio in the entertainment root too', async () => {
  const rendered = await openEntertainment(DemoCustomerId.Consumer);
  rendered.analyticsCalls();
  fireEvent.press(screen.getByText('Radio'));
  await screen.findByTestId('radio-screen');
  expect(currentRoute()?.name).toBe(screens.RADIO);
  // Other events are filtered out, and the exact match then demands a single click event.
  const clicks = rendered.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'click');
  expect(clicks.map(({ args }) => (args[1] as Record<string, unknown>).sub_journey)).toEqual(['Radio']);
});
