/*
 * Checks that controls without visible text get a spoken name from their own table, in the
 * language the interface currently uses. One case reads the English names, the other switches the
 * language while a button is on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/content';
import { renderKit } from '@test/renderKit';

import { FileViewerModal } from './fileViewer/FileViewerModal';
import { BackButton } from './header/BackButton';

// One transparent pixel.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The i18n instance is module-wide, so a language left at Arabic would carry over into a later
// case.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe("the kit's screen-reader names", () => {
  it('name the controls that show no text, apart from the interface texts', () => {
    renderKit(<FileViewerModal fileBase64={PNG} isVisible showSaveButton />);
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Looked up as an interface text, the same word comes back unchanged: the spoken names are not
    // among the translator's keys.
    expect(i18n.t('download')).toBe('download');
  });

  it('follow a switch of the interface language at once', async () => {
    renderKit(<BackButton />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
  });
});
