// A stand-in of the value-added-services site, for the event web view of the browser build. It deciphers the
// number it is given and shows only its last two digits.
import { aesDecrypt } from '@/core';

const ORIGIN = 'https://digital.kelvora.qa';

const TEXTS = {
  en: {
    title: 'Digital services',
    line: (digits: string) => `Subscriptions of the number ending in ${digits}`,
  },
  ar: { title: 'الخدمات الرقمية', line: (digits: string) => `اشتراكات الرقم المنتهي بـ ${digits}` },
} as const;

/** The document of the demo page at "/" or "/services-list"; undefined for every other address. */
export function demoDigitalServicesPage(uri: string): string | undefined {
  if (uri !== ORIGIN && !uri.startsWith(`${ORIGIN}/`)) return undefined;
  const address = new URL(uri);
  if (address.pathname !== '/' && address.pathname !== '/services-list') return undefined;
  const lang = address.searchParams.get('lang') === 'ar' ? 'ar' : 'en';
  const number = aesDecrypt(address.searchParams.get('t') ?? '');
  const digits = /^\d{2,}$/.test(number) ? number.slice(-2) : '--';
  const texts = TEXTS[lang];
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>${texts.title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#221E20}h1{color:#ED1C24}</style></head>
<body><h1 data-testid="digital-page-title">${texts.title}</h1><p data-testid="digital-page-number">${texts.line(digits)}</p></body></html>`;
}
