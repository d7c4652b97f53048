// Stand-in pages of the goodies events, for the event web view of the browser build: each says which numbers
// arrived, masked, so a test sees that the page could read them.

import { aesDecrypt } from '@/core';

import { DEMO_PROMO_EVENTS, GOODIES_ORIGIN } from './goodiesFixtures';

const TEXTS = {
  en: {
    selected: 'Service number',
    primary: 'Primary number',
    login: 'Login',
    none: 'none',
    unreadable: 'unreadable',
  },
  ar: {
    selected: 'رقم الخدمة',
    primary: 'الرقم الرئيسي',
    login: 'الدخول',
    none: 'لا يوجد',
    unreadable: 'غير مقروء',
  },
} as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// As a page's own script reads its query: "+" is a blank.
function queryOf(uri: string): Map<string, string> {
  const query = /\?([^#]*)/.exec(uri)?.[1] ?? '';
  const entries = query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const [name = '', value = ''] = part.split('=', 2).map((piece) => {
        try {
          return decodeURIComponent(piece.replace(/\+/g, ' '));
        } catch {
          return '';
        }
      });
      return [name, value] as const;
    });
  return new Map(entries);
}

const mask = (number: string) =>
  number.length > 4 ? `${number.slice(0, 2)}••••${number.slice(-2)}` : '••••';

function numberLine(cipherText: string | undefined, texts: (typeof TEXTS)['en' | 'ar']): string {
  if (cipherText === undefined) return texts.none;
  const number = aesDecrypt(cipherText);
  return /^\d+$/.test(number) ? mask(number) : texts.unreadable;
}

/** The document of a demo goodies page; undefined for every other address. */
export function demoGoodiesPage(uri: string): string | undefined {
  const event = DEMO_PROMO_EVENTS.find(({ webURL }) => uri === webURL || uri.startsWith(`${webURL}/`));
  if (!event || !uri.startsWith(GOODIES_ORIGIN)) return undefined;
  const query = queryOf(uri);
  const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
  const texts = TEXTS[lang];
  const rows = [
    ['selected', texts.selected, numberLine(query.get('t'), texts)],
    ['primary', texts.primary, numberLine(query.get('primaryMsisdn'), texts)],
    ['login', texts.login, query.get('loginType') ?? texts.none],
  ]
    .map(
      ([id, name, value]) =>
        `<p data-testid="goodies-page-${id}">${escapeHtml(name ?? '')}: ${escapeHtml(value ?? '')}</p>`,
    )
    .join('');
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>${escapeHtml(event.name)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#221E20}h1{color:#B0151B}button{font-size:16px;margin:8px 0}</style></head>
<body><button type="button" class="back-btn" data-testid="goodies-page-back">${lang === 'ar' ? 'رجوع' : 'Back'}</button>
<h1 data-testid="goodies-page-title">${escapeHtml(event.name)}</h1>${rows}</body></html>`;
}
