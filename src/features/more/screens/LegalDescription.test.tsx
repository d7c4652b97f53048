import { screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { renderScreen, screen, within } from '@test/renderScreen';

const openLegal = async (params: object) => {
  renderScreen(screens.LEGAL_DESCRIPTION, { customer: DemoCustomerId.Consumer, stack: 'More', params });
  await screen.findByTestId('legal-description-screen');
};

it('shows the title alone over an empty card when the body is absent', async () => {
  await openLegal({ title: 'Privacy Policy' });
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(within(screen.getByTestId('legal-description-body')).queryAllByText(/./)).toEqual([]);
});

it('renders the body as Markdown, its code in the paragraph font, its HTML as text and no key lookup', async () => {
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
