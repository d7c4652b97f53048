export type ContactCardSize = 'large' | 'medium' | 'small';

/** Two contacts share the row in halves, three stand small side by side; any other count fills the row. */
export function contactCardSize(count: number): ContactCardSize {
  if (count === 2) return 'medium';
  if (count === 3) return 'small';
  return 'large';
}

/** Whether a contact link leads to a page (a web address, the app's scheme, an in-app route). */
export function checkIsWebOrNavigationLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  return (
    link.startsWith('http') || link.toLowerCase().startsWith('kelvora://') || link.startsWith('screen://')
  );
}

// An international number as the Arabic content stores it: digits, one blank, digits, a final "+".
const REVERSED_NUMBER = /^(\d+)\s(\d+)\+$/u;

/** A number of the Arabic content as the platform shows it; any other text unchanged. */
export function rtlPhoneDisplay(text: string, platform: string): string {
  const reversed = REVERSED_NUMBER.exec(text);
  if (!reversed) return text;
  const [, first = '', second = ''] = reversed;
  return platform === 'ios' ? `+${second} ${first}` : `${second}${first}+`;
}

/** The dialling address of a number: from its digits and "+" only, so no other address can be made. */
export function phoneDialAddress(text: string, isRTL: boolean): string {
  const reversed = isRTL ? REVERSED_NUMBER.exec(text) : null;
  const number = reversed ? `+${reversed[2] ?? ''}${reversed[1] ?? ''}` : text;
  return `tel:${number.replace(/[^\d+]/gu, '')}`;
}
