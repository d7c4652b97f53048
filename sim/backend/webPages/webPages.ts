// Stand-in pages of the operator's web sites for the in-app web view of the browser build.

type Page = { title: string; body: string; lang?: 'ar' };

/**
 * The keys have the form pathOf returns: no query, no fragment and no trailing slash, so a key
 * written with a slash at its end would never match. An Arabic entry sets its own lang and needs
 * no parameter in the address.
 */
const PAGES: Readonly<Record<string, Page>> = {
  '/offers': { title: 'Offers', body: 'This month: double data on every postpaid plan.' },
  '/terms': { title: 'Terms of service', body: 'The terms that apply to Kelvora services.' },
  '/web/en/support/coverage': { title: 'Coverage map', body: '5G is available across Doha and Lusail.' },
  // The insurer's pages that the roaming page's banner opens.
  '/web/en/personal/roaming/travel-insurance': {
    title: 'Travel insurance',
    body: 'Buy a travel insurance policy for your trip in a few steps.',
  },
  '/web/ar/personal/roaming/travel-insurance': {
    title: 'تأمين السفر',
    body: 'اشترِ وثيقة تأمين سفر لرحلتك في خطوات قليلة.',
    lang: 'ar',
  },
  '/web/en/personal/roaming/travel-insurance/explore': {
    title: 'Explore travel insurance',
    body: 'Medical cover, lost luggage and delayed flights: choose the plan that suits your trip.',
  },
  '/web/ar/personal/roaming/travel-insurance/explore': {
    title: 'استكشف تأمين السفر',
    body: 'التغطية الطبية والأمتعة المفقودة وتأخر الرحلات: اختر الخطة التي تناسب رحلتك.',
    lang: 'ar',
  },
};

const OPERATOR_ORIGINS = ['https://www.kelvora.qa', 'https://selfcare.kelvora.qa'];

/**
 * The replacement is a single pass, so the ampersand of a reference it has just written is not
 * escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function pathOf(uri: string): string | undefined {
  // The slash after the origin keeps out a longer host name that merely starts with the same text.
  const origin = OPERATOR_ORIGINS.find((candidate) => uri === candidate || uri.startsWith(`${candidate}/`));
  if (origin === undefined) return undefined;
  // For example, "/offers/?a=1" is cut to "/offers/" here and to "/offers" below; a bare origin
  // leaves an empty string, which becomes "/".
  const path = uri.slice(origin.length).split(/[?#]/)[0] ?? '';
  return path.replace(/\/+$/, '') || '/';
}

/** The stand-in document of an operator page; undefined for every other address. */
export function demoWebPage(uri: string): string | undefined {
  const path = pathOf(uri);
  if (path === undefined) return undefined;
  // A path without an entry, "/" included, still gets a document that names it; the path comes
  // from the address, so it is escaped below.
  const page = PAGES[path] ?? { title: 'Kelvora', body: `The page ${path} of the operator's site.` };
  // The entry's own language wins over the address. The word boundary keeps lang=arabic in
  // English.
  const lang = page.lang ?? (/[?&]lang=ar\b/.test(uri) ? 'ar' : 'en');
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#221E20}h1{color:#ED1C24}</style></head>
<body><h1 data-testid="demo-page-title">${escapeHtml(page.title)}</h1><p>${escapeHtml(page.body)}</p>
<p><a href="https://www.example.com/elsewhere">A link to another site</a></p></body></html>`;
}
