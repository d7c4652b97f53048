// Stand-in pages of the promotion-events site, for the event web view of the browser build.

const EVENTS_ORIGIN = 'https://events.kelvora.qa';

const TEXTS = {
  en: {
    title: 'Kelvora events',
    body: (path: string) => `The event page ${path}: join before the end of the month to win.`,
    back: 'Back',
    close: 'Close',
  },
  ar: {
    title: 'فعاليات كيلفورا',
    body: (path: string) => `صفحة الفعالية ${path}: شارك قبل نهاية الشهر لتربح.`,
    back: 'رجوع',
    close: 'إغلاق',
  },
} as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function pathOf(uri: string): string | undefined {
  if (uri !== EVENTS_ORIGIN && !uri.startsWith(`${EVENTS_ORIGIN}/`)) return undefined;
  return uri.slice(EVENTS_ORIGIN.length).split(/[?#]/)[0] || '/';
}

function languageOf(uri: string): 'en' | 'ar' {
  const query = /\?([^#]*)/.exec(uri)?.[1] ?? '';
  return query.split('&').includes('lang=ar') ? 'ar' : 'en';
}

/**
 * The document of a demo event page; undefined for every other address. Its back button carries no address
 * (a link would be reported as a navigation): the view's own script closes the screen on its click.
 */
export function demoEventPage(uri: string): string | undefined {
  const path = pathOf(uri);
  if (path === undefined) return undefined;
  const lang = languageOf(uri);
  const texts = TEXTS[lang];
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><title>${texts.title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#221E20}h1{color:#ED1C24}button{font-size:16px;margin:8px 0}</style></head>
<body><button type="button" class="back-btn" data-testid="event-page-back">${texts.back}</button>
<h1 data-testid="event-page-title">${texts.title}</h1><p data-testid="event-page-text">${escapeHtml(texts.body(path))}</p>
<button type="button" data-testid="event-page-close" onclick="window.ReactNativeWebView.postMessage('closeWebView')">${texts.close}</button>
</body></html>`;
}
