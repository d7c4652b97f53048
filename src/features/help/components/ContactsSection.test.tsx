/*
 * Renders the contacts section inside a test screen and checks what the reach-out content turns
 * into: the card layout for a given number of contacts, the icons, and the differences between a
 * consumer and a business customer. Layout cases register a changed contact page before the screen
 * starts, and the helper that opens the section waits until the cards are shown. The last cases
 * press a card and read the analytics events that were recorded.
 */
import { StyleSheet } from 'react-native';

import { analyticsTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { registerCmsSitePages } from '@sim/backend/cms/registry';
import { CMS_CONTACT_PAGE, registerContactContent } from '@sim/backend/help/contacts';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderInScreen } from '@test/renderInScreen';
import { screen, fireEvent, settle, within } from '@test/renderScreen';

import { ContactsSection } from './ContactsSection';

// Registers the contact content again after each test, because withContacts registers a changed
// contact page that later tests must not depend on.
afterEach(registerContactContent);

const REACH_OUT = CMS_CONTACT_PAGE.sections.reachOut?.sectionData as { contacts: Record<string, unknown>[] };
/**
 * Repeats the first three contacts by index modulo 3, so a count of 5 uses 0, 1, 2, 0, 1. Links
 * therefore repeat, which the section allows for by putting the index into its card keys.
 */
const contactsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...REACH_OUT.contacts[index % 3],
    icon: ['PhoneCallIcon', 'WhatsAppIcon', ''][index % 3],
  }));

/**
 * Returns a function, so the page is registered when the render helper runs it as beforeStart and
 * not while the options are being built. The spreads make new objects and leave CMS_CONTACT_PAGE
 * unchanged.
 */
function withContacts(count: number) {
  return () =>
    registerCmsSitePages([
      {
        ...CMS_CONTACT_PAGE,
        sections: {
          ...CMS_CONTACT_PAGE.sections,
          reachOut: { extraInfo: {}, sectionData: { ...REACH_OUT, contacts: contactsOf(count) } },
        },
      },
    ]);
}

async function open(
  props: { isB2B: boolean; isFAQ?: boolean },
  options: Parameters<typeof renderInScreen>[1] = {},
) {
  const rendered = renderInScreen(<ContactsSection {...props} />, options);
  await fillBuiltInTexts();
  // The cards appear only once the query library and the content are there, so this waits for
  // them. It would fail for an empty list, which draws no card container.
  await screen.findByTestId('contact-cards');
  return rendered;
}

/**
 * Looks only inside the card container, so buttons of the request block are not counted. A card
 * without a width but with flex 1 is reported as "half".
 */
const cardWidths = () =>
  within(screen.getByTestId('contact-cards'))
    .getAllByRole('button')
    .map((card) => {
      const style = StyleSheet.flatten(card.props.style) as { width?: unknown; flex?: unknown };
      return style.width ?? (style.flex === 1 ? 'half' : undefined);
    });

describe('the contacts section', () => {
  it.each([
    [1, 'row', ['100%']],
    [2, 'row', ['half', 'half']],
    [3, 'row', [100, 100, 100]],
    [5, 'column', ['100%', '100%', '100%', '100%', '100%']],
  ] as const)('%i contacts: %s of cards %j', async (count, direction, widths) => {
    await open({ isB2B: false }, { beforeStart: withContacts(count) });

    const layout = StyleSheet.flatten(screen.getByTestId('contact-cards').props.style) as {
      flexDirection?: string;
    };
    // The column style sets no flexDirection, since column is React Native's default, so anything
    // but "row" counts as a column.
    expect(layout.flexDirection === 'row' ? 'row' : 'column').toBe(direction);
    expect(cardWidths()).toEqual(widths);
  });

  it('draws the phone, WhatsApp and chat icons by the content; a consumer gets the request block', async () => {
    await open({ isB2B: false });

    expect(screen.getByTestId('contact-icon-phone')).toBeTruthy();
    expect(screen.getByTestId('contact-icon-whatsapp')).toBeTruthy();
    expect(screen.getByTestId('contact-icon-chat')).toBeTruthy();
    expect(screen.getByTestId('request-block')).toBeTruthy();
  });

  it.each([
    { isFAQ: false, name: 'help' },
    { isFAQ: true, name: 'faq' },
  ])(
    'a business customer: its texts, no request block, card events named "$name"',
    async ({ isFAQ, name }) => {
      const { t } = await open({ isB2B: true, isFAQ }, { customer: DemoCustomerId.Business });
      expect(screen.queryByTestId('request-block')).toBeNull();
      expect(screen.getByText(t('business.reachOut.title'))).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
      await settle();
      // The first argument of a sent event is its name and the second its parameters. Comparing
      // the whole list also proves that one press sends one event under that name.
      const events = analyticsTestControls
        .sent('firebase')
        .filter(({ args }) => args[0] === name)
        .map(({ args }) => args[1]);
      expect(events).toEqual([
        expect.objectContaining({ category: 'contact', action: 'whatsapp', account_type: 'B2B' }),
      ]);
    },
  );
});
