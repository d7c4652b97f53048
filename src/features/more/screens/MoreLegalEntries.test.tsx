import { navigationRef, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { act, fireEvent, renderScreen, screen, settle, within } from '@test/renderScreen';

// The texts load as in the browser, the legal texts apart; each read of those waits until the test lets it
// through or fails it.
type LegalRead = { pass: () => void; fail: () => void };
const mockLegalReads: LegalRead[] = [];
jest.mock('@/content/i18n/interfaceTexts', () => {
  const web = jest.requireActual<typeof import('@/content/i18n/interfaceTexts.web')>(
    '@/content/i18n/interfaceTexts.web',
  );
  return {
    ...web,
    readLegalTexts: (language: string, receive: Parameters<typeof web.readLegalTexts>[1]) =>
      mockLegalReads.push({
        pass: () => web.readLegalTexts(language, receive),
        fail: () => receive(new Error('Loading chunk failed'), undefined),
      }),
  };
});

beforeAll(fillBuiltInTexts);

const answerLegalReads = (how: keyof LegalRead) =>
  act(async () => {
    for (const read of mockLegalReads.splice(0)) read[how]();
  });

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

async function openMore() {
  renderScreen(screens.MoreLandingPage, { customer: DemoCustomerId.Consumer, stack: 'More' });
  await screen.findByTestId('more-landing-menu');
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`more-item-${id}`));
  await settle();
};

// The legal texts, once in, stay for the file's life: this case needs them still missing.
describe('the legal entries of the More page, while the legal texts are still loading', () => {
  it('Terms & Conditions tells the user when they cannot be loaded, then shows the text once they arrive', async () => {
    await openMore();
    await press('TermsAndConditions');
    await answerLegalReads('fail');
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    expect(currentRoute()).toBe(screens.MoreLandingPage);

    await press('TermsAndConditions');
    expect(mockLegalReads).not.toEqual([]);
    expect(currentRoute()).toBe(screens.MoreLandingPage);
    await answerLegalReads('pass');
    const body = within(await screen.findByTestId('legal-description-body'));
    expect(body.getAllByText(/^LEGAL DISCLAIMER/).length).toBeGreaterThan(0);
    expect(body.queryByText('more.terms-and-conditions-description')).not.toBeOnTheScreen();
  });
});
