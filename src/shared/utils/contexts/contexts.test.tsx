/*
 * Renders a small reader component inside both providers and then without them, and compares the
 * one line of text it shows. The first run shows that values reach a reader through nested
 * providers, the second that each context falls back to its default.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nContentContextProvider, useI18nContentContext } from './i18nContentContext';
import { IconsContextProvider, useIconsContext } from './iconsContext';

function ContentReader() {
  const { language, labels } = useI18nContentContext();
  const { icons } = useIconsContext();
  // A dash replaces a missing key, so an absent label or icon shows up in the compared text
  // instead of vanishing.
  return <Text>{[language, labels.greeting ?? '-', icons.Arrow ?? '-'].join('|')}</Text>;
}

describe('content contexts', () => {
  it('give what their providers hold', () => {
    render(
      <I18nContentContextProvider value={{ language: 'ARABIC', labels: { greeting: 'مرحبا' } }}>
        <IconsContextProvider value={{ icons: { Arrow: '<svg/>' } }}>
          <ContentReader />
        </IconsContextProvider>
      </I18nContentContextProvider>,
    );
    expect(screen.getByText('ARABIC|مرحبا|<svg/>')).toBeOnTheScreen();
  });

  it('give empty content without a provider', () => {
    render(<ContentReader />);
    expect(screen.getByText('ENGLISH|-|-')).toBeOnTheScreen();
  });
});
