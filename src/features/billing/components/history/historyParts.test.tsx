/*
 * Checks three parts used around the billing history, each rendered alone: the topic selector, the
 * empty view and the send-link drawer. Expected texts come from the labels that beforeAll fills
 * in. The drawer's tests go through openDrawer and run on fake timers, because the drawer is
 * opened through its ref handle and needs time to pass before it is queried.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { fillBuiltInTexts } from '@test/builtInTexts';
import type { DrawerHandle } from '@/ui/drawer';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { EBillingBillsAndPaymentHistoryTopic as Topic } from '../../types';
import { BillingBillsAndPaymentHistoryTopicSelector } from '../BillingBillsAndPaymentHistoryTopicSelector';
import { BillingSendLinkDrawer } from '../BillingSendLinkDrawer';
import { BillingBillsAndPaymentsHistoryEmptyResults } from './BillingBillsAndPaymentsHistoryEmptyResults';

beforeAll(fillBuiltInTexts);

it('offers the three topics and reports the one pressed', async () => {
  const onSelect = jest.fn();
  renderKit(
    <BillingBillsAndPaymentHistoryTopicSelector onSelect={onSelect} selectedId={Topic.ALL_MOVEMENTS} />,
  );
  // The order matters below: index 2 is the payments tab, which has to report Topic.PAYMENTS.
  const names = ['all_movements', 'bills', 'payments'].map((tab) =>
    labelText(`billing.history_page.tab.${tab}`),
  );
  for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText(names[2]!));
  expect(onSelect).toHaveBeenCalledWith(Topic.PAYMENTS);
});

describe('the empty view', () => {
  // A payment exists, yet the bills topic is chosen: the texts follow the chosen topic and not the
  // history as a whole.
  it('names the bills missing when the customer has none, and shows the content picture', () => {
    renderKit(
      <BillingBillsAndPaymentsHistoryEmptyResults
        selectedTopic={Topic.BILLS}
        billingBillsHistoryCards={[]}
        billingPaymentsHistoryCards={[{ id: 'P1' }]}
        imageURL="https://cms.example/documents/empty.png"
      />,
    );
    expect(screen.getByTestId('empty-list-title')).toHaveTextContent(
      labelText('billing.history_page.no_bills.title'),
    );
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent(
      labelText('billing.history_page.no_bills.description'),
    );
    expect(screen.getByTestId('empty-list-image').props.source).toEqual({
      uri: 'https://cms.example/documents/empty.png',
    });
  });

  it('shows no picture without one', () => {
    renderKit(
      <BillingBillsAndPaymentsHistoryEmptyResults
        selectedTopic={Topic.ALL_MOVEMENTS}
        billingBillsHistoryCards={[]}
        billingPaymentsHistoryCards={[]}
      />,
    );
    // All movements with both lists empty gives the general no-results texts instead of a single
    // topic's.
    expect(screen.getByTestId('empty-list-title')).toHaveTextContent(
      labelText('billing.history_page.no_results.title'),
    );
    expect(screen.queryByTestId('empty-list-image')).toBeNull();
  });
});

describe('the send-link drawer', () => {
  // Fake timers must be in place before openDrawer, which advances the clock by hand; real ones
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the drawer through its handle, then lets 200 ms pass. Both happen inside act, so the
  // resulting state changes are applied before a test looks at the screen.
  function openDrawer(props: { primaryEmail?: string; primaryMobileNumber?: string; isSending?: boolean }) {
    const drawer = createRef<DrawerHandle>();
    const actions = { sendLink: jest.fn(), goToSettings: jest.fn() };
    renderKit(<BillingSendLinkDrawer ref={drawer} {...actions} {...props} />);
    act(() => drawer.current?.open());
    act(() => jest.advanceTimersByTime(200));
    // userEvent waits between its steps. On a stopped clock those waits would not end, so it is
    // given the means to advance the timers itself.
    return { actions, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  it('with both contacts shows the address and sends the link; the settings stay a press away', async () => {
    const { actions, user } = openDrawer({
      primaryEmail: 'mariam@example.com',
      primaryMobileNumber: '55123456',
    });
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(
      labelText('billing.history_page.download_drawer.send_content.title'),
    );
    expect(screen.getByTestId('primary-email')).toHaveTextContent('mariam@example.com');
    await user.press(screen.getByTestId('send-link-button'));
    // Pressed in the same open drawer after the link was sent, so sending must not take the
    // settings button away.
    await user.press(screen.getByTestId('go-to-settings-button'));
    expect(actions.sendLink).toHaveBeenCalledTimes(1);
    expect(actions.goToSettings).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more while the link is on its way', async () => {
    const { actions, user } = openDrawer({
      primaryEmail: 'mariam@example.com',
      primaryMobileNumber: '55123456',
      isSending: true,
    });
    // The button is still found while sending; it is the call that is held back.
    await user.press(screen.getByTestId('send-link-button'));
    expect(actions.sendLink).not.toHaveBeenCalled();
  });

  it('without an e-mail offers only the settings', async () => {
    // The mobile number is given, so the missing e-mail alone is enough to bring up the settings
    // view.
    const { actions, user } = openDrawer({ primaryMobileNumber: '55123456' });
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent(
      labelText('billing.history_page.download_drawer.update_your_settings'),
    );
    expect(screen.queryByTestId('send-link-button')).toBeNull();
    // The same test id serves the view with both contacts, so the search is narrowed to the
    // container of the settings view.
    await user.press(
      within(screen.getByTestId('settings-actions-container')).getByTestId('go-to-settings-button'),
    );
    expect(actions.goToSettings).toHaveBeenCalledTimes(1);
  });
});
