/*
 * Checks the event page by looking for strings in the document it returns: which addresses get
 * one, which language it speaks and how the address's path is shown. A property test then feeds it
 * generated paths and compares the resulting tags with those of a plain page.
 */
import fc from 'fast-check';

import { anyText, fuzzParameters } from '@test/arbitraries';

import { demoEventPage } from './eventPages';

/**
 * Gives the tags in document order, attributes included and the text between them left out, or
 * null when there are none.
 */
const tagsOf = (document: string) => document.match(/<[^>]*>/g);

describe('demoEventPage', () => {
  it.each([
    'https://events.kelvora.qa',
    'https://events.kelvora.qa/',
    'https://events.kelvora.qa/goodies/42?lang=en&service=5550123',
  ])('serves %s with a back button and a close button', (uri) => {
    const page = demoEventPage(uri);
    expect(page).toContain('<button type="button" class="back-btn"');
    expect(page).toContain(`onclick="window.ReactNativeWebView.postMessage('closeWebView')"`);
    expect(page).toContain('lang="en" dir="ltr"');
  });

  // Three of these begin with the origin's own text and are still refused, because a slash has to
  // follow it.
  it.each([
    'https://vas.kelvora.qa/goodies',
    'https://www.kelvora.qa/offers',
    'http://events.kelvora.qa/goodies',
    'https://events.kelvora.qa.evil.example/',
    'https://events.kelvora.qa@evil.example/',
    'https://events.kelvora.qa:8443/',
    '',
  ])('serves nothing for %s', (uri) => {
    expect(demoEventPage(uri)).toBeUndefined();
  });

  it('speaks Arabic, right to left, when the address asks for it', () => {
    const page = demoEventPage('https://events.kelvora.qa/goodies/42?service=1&lang=ar');
    expect(page).toContain('lang="ar" dir="rtl"');
    expect(page).toContain('رجوع');
    expect(page).toContain('إغلاق');
    // The parameter has to equal lang=ar as a whole, so a longer value falls back to English.
    expect(demoEventPage('https://events.kelvora.qa/goodies?lang=arabic')).toContain('lang="en"');
  });

  it('shows a script-like path as text', () => {
    const page = demoEventPage("https://events.kelvora.qa/<script>alert('x')</script>") ?? '';
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain('&#60;script&#62;alert(&#39;x&#39;)&#60;/script&#62;');
  });

  it('keeps the same markup whatever the path holds', () => {
    const plain = tagsOf(demoEventPage('https://events.kelvora.qa/plain') ?? '');
    fc.assert(
      fc.property(anyText, (path) => {
        // The path ends at the first ? or #, so without this the generated text after one would
        // never reach the page.
        const page = demoEventPage(`https://events.kelvora.qa/${path.replace(/[?#]/g, '')}`);
        expect(tagsOf(page ?? '')).toEqual(plain);
      }),
      fuzzParameters,
    );
  });
});
