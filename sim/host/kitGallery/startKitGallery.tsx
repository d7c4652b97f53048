import { createRoot } from 'react-dom/client';

import { i18n } from '@/content';
import { device } from '@/platform';
import { loadAppFonts } from '@/ui/fonts';

import { KitGallery } from './KitGallery';

/** Shows the kit gallery in place of the host page (?gallery=kit). */
export function startKitGallery(language: 'en' | 'ar'): void {
  void i18n.changeLanguage(language);
  void loadAppFonts();
  const container = document.createElement('div');
  container.dir = device.isLayoutRTL() ? 'rtl' : 'ltr';
  document.body.appendChild(container);
  createRoot(container).render(<KitGallery language={language} />);
}
