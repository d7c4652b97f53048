// FAQ answers come from the content service as HTML: only text markup and links reach the renderer.

const DROPPED_ELEMENTS =
  'script|style|iframe|frame|frameset|form|object|embed|noscript|template|svg|math|link|meta|base';
const DROPPED_WITH_CONTENT = new RegExp(`<(${DROPPED_ELEMENTS})\\b[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
// An unclosed or empty one, and any stray closing tag.
const DROPPED_TAGS = new RegExp(`<\\/?(${DROPPED_ELEMENTS}|input|button|textarea|select)\\b[^>]*>`, 'gi');
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const HREF_ATTRIBUTE = /\s+(href|src|action|formaction|xlink:href)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

const UNSAFE_SCHEME = /^(javascript|data|vbscript|file):/i;

function decoded(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;|&newline;/gi, '');
}

/** Whether a link may be handed to the link opener: no script or inline-data address. */
export function isSafeAnswerLink(href: string): boolean {
  // Browsers ignore spaces and control characters inside a scheme.
  const plain = decoded(href).replace(/[\s\u0000-\u001f]/g, '');
  return !UNSAFE_SCHEME.test(plain);
}

/** The answer with scripts, styles, frames, forms, event attributes and unsafe links taken out. */
export function safeAnswerHtml(html: string): string {
  let text = html;
  // Repeated: a removal may join the halves of a hidden tag.
  for (let pass = 0; pass < 3; pass += 1) {
    const before = text;
    text = text
      .replace(DROPPED_WITH_CONTENT, '')
      .replace(DROPPED_TAGS, '')
      .replace(EVENT_ATTRIBUTES, '')
      .replace(HREF_ATTRIBUTE, (whole: string, name: string, quoted: string) => {
        const value = quoted.replace(/^["']|["']$/g, '');
        return name.toLowerCase() === 'href' && isSafeAnswerLink(value) ? whole : '';
      });
    if (text === before) break;
  }
  return text;
}
