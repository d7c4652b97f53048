/*
 * Exercises the preferred-number sheet in two settings. The first suite renders the sheet alone
 * with fixed customer data and opens it through its ref, checking the rows, the star, the
 * backdrops and what a new prop does. The second renders the More screen against the simulated
 * host, opens the sheet from the menu and follows a choice through the confirmation to the host's
 * write, the toast and the analytics. Rows and stars are found by test IDs that carry the service
 * number.
 */
import { createRef } from 'react';
import ReactNativeModal from 'react-native-modal';

import { NativeModule, screens } from '@/core';
import { GreenStar, RedExchange, RedPhone, RedSim } from '@/ui';
import { DemoCustomerId } from '@sim/backend';
import { simulatedHost } from '@sim/host';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderKit } from '@test/renderKit';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import { SetPreferredNumberModal, type SetPreferredNumberModalHandle } from './SetPreferredNumberModal';

beforeAll(fillBuiltInTexts);

// Two accounts in the order the back end may give them: a number under both accounts, a fixed line
// that is neither prepaid nor of the two kinds, and a prepaid line of another kind.
const customerData = {
  authenticatedSubscriber: { primaryNumber: '55000002' },
  subscriber: {
    primaryNumber: '11111111',
    accounts: [
      {
        services: [
          { serviceNumber: '77000001', serviceId: '1102', serviceName: 'Home Internet' },
          { serviceNumber: '55000002', serviceId: '452', serviceName: 'Dorvek Plus' },
          { serviceNumber: '44000003', serviceId: '1499', serviceName: 'Fixed line' },
        ],
      },
      {
        services: [
          { serviceNumber: '66000004', serviceId: '3142', serviceName: 'Hala', prepaid: true },
          { serviceNumber: '55000002', serviceId: '452', serviceName: 'Dorvek Plus' },
        ],
      },
    ],
  },
};

/**
 * The numbers on show, in rendered order. The pattern is anchored at both ends and takes digits
 * only, so IDs such as service-number-icon-55000002 are not counted as rows.
 */
const rowNumbers = () =>
  screen
    .getAllByTestId(/^service-number-\d+$/)
    .map((row) => String(row.props.testID).replace('service-number-', ''));

/**
 * Opens the sheet the way a parent would, through the handle, and returns the view so that a test
 * can rerender it with other props.
 */
function openSheet(preferredNumber: string) {
  const handle = createRef<SetPreferredNumberModalHandle>();
  const view = renderKit(
    <SetPreferredNumberModal ref={handle} customerData={customerData} preferredNumber={preferredNumber} />,
  );
  act(() => handle.current?.openModal?.());
  return view;
}

describe('the preferred-number sheet', () => {
  it('offers each number once, in ascending order, with its kind, the primary tag and the host’s star', () => {
    openSheet('77000001');
    expect(rowNumbers()).toEqual(['55000002', '66000004', '77000001']);
    const icon = (number: string) => screen.getByTestId(`service-number-icon-${number}`).props.source;
    expect([icon('55000002'), icon('66000004'), icon('77000001')]).toEqual([RedPhone, RedSim, RedExchange]);
    // The data names two primary numbers. The tag lands on 55000002, the authenticated
    // subscriber's; 11111111 matches no service, so going by that one would leave the rows
    // untagged.
    expect(within(screen.getByTestId('service-number-55000002')).getByText('Primary Number')).toBeTruthy();
    expect(screen.queryAllByText('Primary Number')).toHaveLength(1);
    expect(screen.getByTestId('service-number-selected-77000001').props.source).toBe(GreenStar);
    expect(screen.queryAllByTestId(/^service-number-selected-/)).toHaveLength(1);
    // A screen reader hears which row is the preferred one: its star is named, the others are not.
    expect(screen.getAllByLabelText('Preferred')).toHaveLength(1);
    expect(
      within(screen.getByTestId('service-number-77000001')).getByLabelText('Preferred'),
    ).toBeOnTheScreen();
  });

  it('dims the sheet less under the hint and the confirmation than a sheet’s own backdrop', () => {
    openSheet('77000001');
    // The sheet (the modal library's own backdrop), the hint and the confirmation, in that order.
    expect(screen.UNSAFE_getAllByType(ReactNativeModal).map((modal) => modal.props.backdropOpacity)).toEqual([
      undefined,
      0.4,
      0.4,
    ]);
  });

  it('keeps its choice when the host has none, and takes a new number from the host', () => {
    const view = openSheet('');
    expect(screen.queryAllByTestId(/^service-number-selected-/)).toHaveLength(0);
    expect(screen.getByText('Primary Number')).toBeTruthy();
    // The same component in the same place, so the rerender keeps the open sheet and its state
    // although no ref is passed.
    view.rerender(<SetPreferredNumberModal customerData={customerData} preferredNumber="66000004" />);
    expect(screen.getByTestId('service-number-selected-66000004')).toBeTruthy();
    view.rerender(<SetPreferredNumberModal customerData={customerData} preferredNumber="" />);
    expect(screen.getByTestId('service-number-selected-66000004')).toBeTruthy();
  });
});

async function openFromMenu() {
  const rendered = renderScreen(screens.MoreLandingPage, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
  });
  fireEvent.press(await screen.findByTestId('more-item-PrefferedNumber'));
  await screen.findByTestId('preferred-number-list');
  return rendered;
}

/**
 * Stops at the open confirmation, once its question has been checked for the number. Confirm or
 * Cancel is left to the test, as the tests go different ways from here.
 */
const confirmFor = async (number: string) => {
  fireEvent.press(screen.getByTestId(`service-number-${number}`));
  await screen.findByTestId('preferred-number-confirm');
  expect(screen.getByTestId('preferred-number-confirm-text')).toHaveTextContent(
    `Are you sure you want to set this number ${number} as your preferred one?`,
  );
};

/**
 * Pulls the preferred-number names out of the recorded analytics calls. The second argument holds
 * the parameters; screen_name is taken when present, else clicked_item, and calls with neither, or
 * with a name of another prefix, drop out.
 */
const screenNames = (analyticsCalls: ReturnType<typeof renderScreen>['analyticsCalls']) =>
  analyticsCalls()
    .map(({ args }) => args[1] as Record<string, unknown> | undefined)
    .map((parameters) => parameters?.screen_name ?? parameters?.clicked_item)
    .filter((name): name is string => typeof name === 'string' && name.startsWith('preferred_number'));

describe('choosing the preferred number from the More menu', () => {
  // 55123456 is the starting choice the tests below compare with. Setting it anew keeps the
  // 70123456 that one test stores out of the next.
  beforeEach(() => simulatedHost.setPreferredNumber('55123456'));

  it('shows the host’s number and hands the same number over again, with the success toast', async () => {
    const { hostCalls } = await openFromMenu();
    expect(rowNumbers()).toEqual(['33123456', '55123456', '55123457', '66123456', '70123456']);
    expect(screen.getByTestId('service-number-selected-55123456')).toBeTruthy();
    await confirmFor('55123456');
    fireEvent.press(screen.getByTestId('preferred-number-confirm-button'));
    expect(await screen.findByText(/^preferred number changed$/i)).toBeTruthy();
    expect(screen.getByText('You have successfully changed your preferred number.')).toBeTruthy();
    // One call with one argument: confirming the number already in force still writes to the host,
    // and does so once.
    expect(hostCalls('syncPreferredNumberWithNative')).toEqual([['55123456']]);
  });

  it('moves the star to a newly confirmed number, which the host keeps', async () => {
    const { analyticsCalls } = await openFromMenu();
    await confirmFor('70123456');
    fireEvent.press(screen.getByTestId('preferred-number-confirm-button'));
    await screen.findByText(/^preferred number changed$/i);
    expect(simulatedHost.preferredNumber()).toBe('70123456');
    expect(screen.getByTestId('service-number-selected-70123456')).toBeTruthy();
    expect(screenNames(analyticsCalls)).toEqual(
      expect.arrayContaining([
        'preferred_number_initiate',
        'preferred_number_confirm',
        'preferred_number_success',
      ]),
    );
  });

  it('cancelling the confirmation leaves the sheet as it was, without asking the host', async () => {
    const { hostCalls } = await openFromMenu();
    await confirmFor('33123456');
    fireEvent.press(screen.getByTestId('preferred-number-cancel-button'));
    // The confirmation may take a while to leave, so its absence is awaited before the sheet
    // beneath it is checked.
    await waitFor(() => expect(screen.queryByTestId('preferred-number-confirm')).not.toBeOnTheScreen());
    expect(screen.getByTestId('preferred-number-list')).toBeTruthy();
    expect(screen.getByTestId('service-number-selected-55123456')).toBeTruthy();
    expect(hostCalls('syncPreferredNumberWithNative')).toEqual([]);
  });

  it('a failed host write keeps the choice, tells of the error and sends no success event', async () => {
    const { analyticsCalls } = await openFromMenu();
    // Armed before Confirm is pressed, so that the failure falls on the write this press sends.
    simulatedHost.failNextCall('syncPreferredNumberWithNative');
    await confirmFor('70123456');
    fireEvent.press(screen.getByTestId('preferred-number-confirm-button'));
    expect(await screen.findByText('Some error happened')).toBeTruthy();
    expect(screen.queryByText(/^preferred number changed$/i)).toBeNull();
    expect(screen.getByTestId('service-number-selected-55123456')).toBeTruthy();
    expect(simulatedHost.preferredNumber()).toBe('55123456');
    expect(screenNames(analyticsCalls)).not.toContain('preferred_number_success');
  });

  it('holds Confirm back while the host is still taking a number, and names the change in both events', async () => {
    // Replaced by the promise's own resolve once the mock is called, which lets the test decide
    // when the host's write ends.
    let finishWrite = () => {};
    const write = jest
      .spyOn(NativeModule, 'setSelectedPreferredNumber')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const { analyticsCalls } = await openFromMenu();
    await confirmFor('70123456');
    fireEvent.press(screen.getByTestId('preferred-number-confirm-button'));
    // Rows can still be pressed and the confirmation opens again while 70123456 is being written;
    // what is held back is the second confirm.
    await confirmFor('33123456');
    expect(screen.getByTestId('preferred-number-confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('preferred-number-confirm-button'));
    expect(write.mock.calls).toEqual([['70123456']]);

    // The async act lets the code waiting on the write run on, and its updates render, before the
    // toast is looked for.
    await act(async () => finishWrite());
    await screen.findByText(/^preferred number changed$/i);
    const labels = analyticsCalls()
      .map(({ args }) => args[1] as Record<string, unknown> | undefined)
      .filter(
        (parameters) => parameters?.sub_journey === 'preferred_number' && parameters.label !== undefined,
      )
      .map((parameters) => parameters?.label);
    // Two events of this sub-journey carry a label, and both must have the same one.
    expect(labels).toEqual(['Preferred Number Changed', 'Preferred Number Changed']);
    write.mockRestore();
  });
});
