import { screen, userEvent } from '@testing-library/react-native';

import { store } from '@/app';
import { lookUpLabel } from '@/content';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderKit } from '@test/renderKit';

import { EBillingBillsAndPaymentHistoryTopic as Topic } from '../../accounts/types';
import { BillingBillsAndPaymentHistoryTopicSelector } from '../BillingBillsAndPaymentHistoryTopicSelector';
import { BillingBillsAndPaymentsHistoryEmptyResults } from './BillingBillsAndPaymentsHistoryEmptyResults';

const text = (key: string) => lookUpLabel(store.getState().labels, 'en', key);

beforeAll(fillBuiltInTexts);

it('offers the three topics and reports the one pressed', async () => {
  const onSelect = jest.fn();
  renderKit(
    <BillingBillsAndPaymentHistoryTopicSelector onSelect={onSelect} selectedId={Topic.ALL_MOVEMENTS} />,
  );
  const names = ['all_movements', 'bills', 'payments'].map((tab) => text(`billing.history_page.tab.${tab}`));
  for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText(names[2]!));
  expect(onSelect).toHaveBeenCalledWith(Topic.PAYMENTS);
});

describe('the empty view', () => {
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
      text('billing.history_page.no_bills.title'),
    );
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent(
      text('billing.history_page.no_bills.description'),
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
    expect(screen.getByTestId('empty-list-title')).toHaveTextContent(
      text('billing.history_page.no_results.title'),
    );
    expect(screen.queryByTestId('empty-list-image')).toBeNull();
  });
});
