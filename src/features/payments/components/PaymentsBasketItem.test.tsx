/*
 * Checks how a summary row words its account in both languages and how it shows price and picture
 * place. The expected account texts are looked up by label key, so the built-in texts have to be
 * filled before any case runs.
 */
import { screen, within } from '@testing-library/react-native';

import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { PaymentsBasketItem } from './PaymentsBasketItem';

beforeAll(fillBuiltInTexts);

describe('a payment summary row', () => {
  it.each([
    {
      description: 'all',
      language: 'en' as const,
      // A function, so that the label is looked up while the case runs; the table itself is built
      // before `beforeAll`.
      shown: () => labelText('payments.summary_drawer.all_accounts'),
    },
    {
      description: 'ALL',
      language: 'ar' as const,
      // Capitals must not matter: "ALL" also means all accounts.
      shown: () => labelText('payments.summary_drawer.all_accounts', 'ar'),
    },
    {
      description: 'Mobile 3001',
      language: 'en' as const,
      shown: () => `${labelText('payments.summary_drawer.account')} 3001`,
    },
    {
      description: 'allowance',
      language: 'ar' as const,
      // "allowance" only begins with "all". The whole description has to match, so this one is
      // worded as account 3001.
      shown: () => `${labelText('payments.summary_drawer.account', 'ar')} 3001`,
    },
  ])('for "$description" in $language reads the account it pays for', ({ description, language, shown }) => {
    // Right-to-left drawing stands for Arabic here, which is why those cases expect the `ar`
    // texts.
    renderKit(<PaymentsBasketItem item={{ id: '3001', description, price: 12.5 }} />, {
      isRTL: language === 'ar',
    });
    expect(screen.getByTestId('item-description-label')).toHaveTextContent(shown());
  });

  it('shows the price as a price label, and a picture place only for an item with an icon', () => {
    renderKit(<PaymentsBasketItem item={{ id: '3001', description: 'all', price: 1234.5 }} />);
    const price = screen.getByTestId('item-value-container');
    // The price label splits 1234.5 into two texts: the grouped whole part and two decimals.
    expect(within(price).getByText('1,234')).toBeOnTheScreen();
    expect(within(price).getByText('50')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-container')).toBeNull();
    expect(screen.getByTestId('item-container')).toHaveStyle({ height: 64 });
    screen.unmount();

    renderKit(<PaymentsBasketItem item={{ id: '3001', description: 'all', price: 5, icon: 'mobile' }} />);
    expect(screen.getByTestId('image-container')).toHaveStyle({ width: 40, height: 40 });
  });
});
