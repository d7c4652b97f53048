import { createRoot } from 'react-dom/client';

import { store, whenStoreRestored } from '@/app';
import { builtInIconsReady, i18n, interfaceTextsComplete, interfaceTextsReady } from '@/content';
import { device } from '@/platform';
import { picturesReady } from '@/ui';
import { loadAppFonts } from '@/ui/fonts';

import { IconGallery } from './IconGallery';
import { KitGallery } from './KitGallery';

/** Shows the kit gallery (?gallery=kit) or the icon gallery (?gallery=icons) in place of the host page. */
export function startKitGallery(language: 'en' | 'ar', gallery: 'kit' | 'icons' = 'kit'): void {
  void loadAppFonts();
  // The gallery is the whole page: what is drawn outside its root (a browser's own dialogs, a portal a
  // library opens on the page) follows the same direction and language.
  document.documentElement.dir = device.isLayoutRTL() ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
  // Into the page's full-height root: a sibling after it would start below the first screen.
  const container =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // Every picture, cached icon and text is drawn at once: the gallery waits for the pictures' chunk, the
  // built-in icons (after the stored ones, which would replace them) and every text.
  void Promise.all([
    picturesReady(),
    whenStoreRestored().then(() => builtInIconsReady(store)),
    // After the texts' own start, which would otherwise undo a switch that settled first.
    interfaceTextsReady()
      .then(() => i18n.changeLanguage(language))
      .then(interfaceTextsComplete),
  ]).then(() =>
    createRoot(container).render(gallery === 'icons' ? <IconGallery /> : <KitGallery language={language} />),
  );
}
