/*
 * Checks that the legal screen shows the title and body it is given, renders the body as Markdown
 * and sends pressed links through the app's own opener. Texts are passed as route parameters, and
 * link results are read from the recorded platform calls and the current alert.
 */
import { screens } from '@/core';
import { alertTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { fireEvent, renderScreen, screen, settle, within } from '@test/renderScreen';

const openLegal = async (params: object) => {
  renderScreen(screens.LEGAL_DESCRIPTION, { customer: DemoCustomerId.Consumer, stack: 'More', params });
  await screen.findByTestId('legal-description-screen');
};

it('shows the title alone over an empty card when the body is absent', async () => {
  await openLegal({ title: 'Privacy Policy' });
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  // The pattern matches any text of at least one character, so an empty list means that the card
  // shows no text at all.
  expect(within(screen.getByTestId('legal-description-body')).queryAllByText(/./)).toEqual([]);
});

it('renders the body as Markdown, its code in the paragraph font, its HTML as text and no key lookup', async () => {
  // The empty entries become blank lines, which Markdown needs to keep these blocks apart.
  const body = [
    'First *paragraph* here.',
    '',
    'Run `inline code` now.',
    '',
    '```',
    'block of code',
    '```',
    '',
    '<b>bold?</b>',
    '',
    'more.privacy-policy',
  ].join('\n');
  await openLegal({ title: 'Terms', body });

  expect(screen.getByText('paragraph')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.queryByText(/\*paragraph\*/)).not.toBeOnTheScreen();
  for (const code of ['inline code', /block of code/]) {
    // Outfit-Regular is the left-to-right choice; a right-to-left layout takes the medium font.
    // Without the screen's own styles, code would get the renderer's font and background.
    expect(screen.getByText(code)).toHaveStyle({
      fontFamily: 'Outfit-Regular',
      fontSize: 16,
      backgroundColor: 'transparent',
    });
  }
  expect(screen.getByText('<b>bold?</b>')).toBeOnTheScreen();
  // Shown as passed: a body that reads like a key is not translated.
  expect(screen.getByText('more.privacy-policy')).toBeOnTheScreen();
});

describe('a link in the text', () => {
  const openWithLink = (address: string) => {
    const rendered = renderScreen(screens.LEGAL_DESCRIPTION, {
      customer: DemoCustomerId.Consumer,
      stack: 'More',
      params: { title: 'Privacy Policy', body: `Read [the notice](${address}) first.` },
    });
    // A function, so that it reads the calls made up to the moment a test asks.
    const opened = () =>
      rendered
        .platformCalls('linking')
        .filter(({ operation }) => operation === 'openURL')
        .map(({ args }) => args[0]);
    return { opened };
  };

  // The phone's call record keeps a link without its query.
  it.each([
    { address: 'https://www.kelvora.qa/privacy?ref=app', opened: ['https://www.kelvora.qa/privacy'] },
    { address: 'mailto:privacy@kelvora.qa', opened: ['mailto:privacy@kelvora.qa'] },
    {
      address: 'market://details?id=other.app',
      opened: [],
      refusal: 'Something went wrong, please try again',
    },
  ])('$address goes through the allow-listed opener', async ({ address, opened, refusal }) => {
    const link = openWithLink(address);
    fireEvent.press(await screen.findByText('the notice'));
    await settle();
    expect(link.opened()).toEqual(opened);
    // Rows that open a link have no refusal, so the expected title is undefined and the check
    // demands that no alert is up. The market: address opens nothing and must raise the alert.
    expect(alertTestControls.current()?.title).toBe(refusal);
  });

  it('a "javascript:" link is no link: it shows as written, with nothing to press', async () => {
    const link = openWithLink('javascript:alert(1)');
    // The Markdown parser rejects the javascript: scheme and leaves the whole construct as plain
    // text, so onLinkPress is never reached.
    expect(await screen.findByText('Read [the notice](javascript:alert(1)) first.')).toBeOnTheScreen();
    expect(screen.queryByText('the notice')).not.toBeOnTheScreen();
    expect(link.opened()).toEqual([]);
  });
});
