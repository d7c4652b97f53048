/*
 * Checks the directory block from its texts to the link it opens and the events it sends. A shared
 * helper renders the block for one platform, customer type and language, checks the texts and
 * presses the link. The tests then look at the recorded host calls, platform calls, console lines
 * or tap events. Because the press only starts an async handler, the expected results are awaited.
 */
import { deviceTestControls, type DevicePlatform } from '@/platform';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { screen, userEvent, waitFor } from '@test/renderScreen';
import { tapEvents } from '@test/tapEvents';

import { OnlineDirectory } from './OnlineDirectory';

beforeAll(fillBuiltInTexts);
const consoleLines = recordConsoleLines();

/**
 * Leaving customer out renders with the helper's default, and the block is then expected to show
 * the consumer texts.
 */
type Case = {
  platform: DevicePlatform;
  customer?: 'consumer' | 'business';
  language: 'en' | 'ar';
};

async function openDirectory({ platform, customer, language }: Case) {
  const rendered = renderInScreen(<OnlineDirectory />, {
    customer,
    language,
    // The platform is set before the start, so it is already in place when the press makes the
    // component choose its link.
    beforeStart: () => deviceTestControls.set({ platform }),
  });
  // Business keys are the consumer keys with a prefix, so onlineDirectory.title becomes
  // business.onlineDirectory.title.
  const prefix = customer === 'business' ? 'business.' : '';
  // The consumer texts show until the session is read, then a business customer's.
  const link = await screen.findByText(labelText(`${prefix}onlineDirectory.link.label`, language));
  expect(screen.getByText(labelText(`${prefix}onlineDirectory.title`, language))).toBeOnTheScreen();
  expect(screen.getByText(labelText(`${prefix}onlineDirectory.text`, language))).toBeOnTheScreen();
  await userEvent.setup().press(link);
  return rendered;
}

describe('OnlineDirectory', () => {
  it.each([
    { platform: 'android', language: 'en' },
    { platform: 'android', customer: 'consumer', language: 'ar' },
  ] satisfies Case[])('a consumer on Android ($language) opens the host directory screen', async (shown) => {
    const { hostCalls } = await openDirectory(shown);
    await waitFor(() => expect(hostCalls('navigateQuickAccessItem')).toHaveLength(1));
  });

  it('a consumer on iOS hands the directory link to the phone', async () => {
    const { platformCalls } = await openDirectory({ platform: 'ios', customer: 'consumer', language: 'en' });
    // The arguments are compared as a list of calls, so this demands exactly one openURL call with
    // exactly one argument.
    await waitFor(() =>
      expect(
        platformCalls('linking')
          .filter(({ operation }) => operation === 'openURL')
          .map(({ args }) => args),
      ).toEqual([['kelvora://Directory']]),
    );
  });

  it.each(['android', 'ios'] as const)(
    'a business customer on %s takes a business link',
    async (platform) => {
      const { hostCalls, platformCalls } = await openDirectory({
        platform,
        customer: 'business',
        language: 'en',
      });
      // The demo content has no text for the business links: the opener gets the key and refuses it.
      await waitFor(() => expect(consoleLines()).toContain('SC - Cant open link: business…'));
      // These absence checks come after the refusal line has been seen. Made straight after the
      // press, they would pass simply because the handler had not reached the opener yet.
      expect(hostCalls('navigateQuickAccessItem')).toEqual([]);
      expect(platformCalls('linking').filter(({ operation }) => operation === 'openURL')).toEqual([]);
    },
  );

  it('sends its event to Firebase and CleverTap with the customer type, and not to Adjust without a token', async () => {
    await openDirectory({ platform: 'android', customer: 'business', language: 'en' });
    // Waits for both events before comparing the whole list, so an event recorded for a third
    // service by then would fail the test.
    await waitFor(() => expect(tapEvents()).toHaveLength(2));
    const params = [
      ['category', 'contact'],
      ['action', 'search_yellow_pages_click'],
      ['account_type', 'B2B'],
    ];
    expect(tapEvents()).toEqual([
      ['firebase', 'help', params],
      ['cleverTap', 'help', params],
    ]);
  });
});
