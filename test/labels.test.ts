/*
 * Checks `labelText` against the app's shared store, filled once with the built-in texts of both
 * languages before the cases run. The last case dispatches a text of its own and does not take it
 * out again, so its key must stay apart from the other cases' keys.
 */
import { store } from '@/app';
import { LabelsActions } from '@/content';

import { fillBuiltInTexts } from './builtInTexts';
import { labelText } from './labels';

const DOWNLOAD = 'billing.bill_details_page.button.download_bill';
const DISCOUNT = 'billing.bill_details_page.charges.discounts.value';

beforeAll(fillBuiltInTexts);

describe('labelText', () => {
  it.each([
    ['en', undefined, 'Download Bill'],
    ['ar', 'ar', 'تنزيل الفاتورة'],
  ] as const)('gives the built-in text in %s', (_, language, text) => {
    expect(labelText(DOWNLOAD, language)).toBe(text);
  });

  it('fills the placeholders of the text in the language asked', () => {
    const replacements = [{ key: 'DISCOUNT_VALUE', value: 5 }];
    expect(labelText(DISCOUNT, 'en', replacements)).toBe('-QR5');
    expect(labelText(DISCOUNT, 'ar', replacements)).toBe('-5 ر.ق');
  });

  it.each(['en', 'ar'] as const)('gives a key no group holds as it is, in %s', (language) => {
    expect(labelText('test.labels.nowhere', language)).toBe('test.labels.nowhere');
  });

  it('reads the store when asked: a content text that came after an earlier look-up', () => {
    const key = 'test.labels.from_content';
    // This first look-up is needed: without it, a `labelText` that kept its earlier answers would
    // still pass.
    expect(labelText(key)).toBe(key);
    store.dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: { TEST: { labels: { en: { [key]: 'From content' } }, dateModified: {} } },
      }),
    );
    expect(labelText(key)).toBe('From content');
    // The content gave the key in English only, so Arabic still answers with the key.
    expect(labelText(key, 'ar')).toBe(key);
  });
});
