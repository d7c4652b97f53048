/*
 * Checks the rules around linking an ID document: what the card shows for the stored document,
 * which barcode reading counts as an ID, how the capture's state changes, and how the upload's
 * parts are prepared. The card's cases go from a raw answer through the document reader to the
 * card, so both are tested together. The capture's cases start from one complete state and change
 * a single thing at a time.
 */
import {
  QID_DOCUMENT_INITIAL_STATE,
  acceptedQid,
  documentCard,
  extractBarcodeValues,
  isQidDocumentValid,
  pdfFileName,
  profilePictureOf,
  qidDocumentOf,
  qidDocumentReducer,
  uploadEncoded,
  type QidDocumentState,
} from './linkQidRules';

const UPLOAD = 'more.landing.page.businessProfile.upload';
const UPDATE = 'more.landing.page.businessProfile.update';
/**
 * A chip carries either a label key, as here, or a ready text under `text`, which the cases below
 * take from the document's statusText.
 */
const NOT_AVAILABLE = { labelKey: 'more.landing.page.businessProfile.notAvailable' };

/**
 * Called without an argument, it still gives a subscriber, only with an undefined document, which
 * differs from details not loaded at all.
 */
const details = (b2BDocument?: Record<string, unknown>) => ({ subscriber: { b2BDocument } });

describe('the link screen’s card', () => {
  // The button depends on both flags: with an update required, a confirmed ID gives the update
  // button and the warning tone, an unconfirmed one the upload button and danger. An approved ID
  // has no chip and no button, yet its tone is still "danger". An ID stored as a number and a flag
  // stored as "true" count as absent, so that row ends like no document.
  it.each([
    ['details not loaded', undefined, NOT_AVAILABLE, 'danger', undefined],
    ['no document', details(), NOT_AVAILABLE, 'danger', undefined],
    [
      'no ID, an upload required',
      details({ isUpdateRequired: true, isMOIUpdated: false, statusText: 'Missing' }),
      NOT_AVAILABLE,
      'danger',
      UPLOAD,
    ],
    [
      'an ID the ministry has not confirmed',
      details({ qid: '28763400123', statusText: 'Expired', isMOIUpdated: false, isUpdateRequired: true }),
      { text: 'Expired' },
      'danger',
      UPLOAD,
    ],
    [
      'an ID the ministry has, to be updated',
      details({ qid: '28763400123', statusText: 'Update', isMOIUpdated: true, isUpdateRequired: true }),
      { text: 'Update' },
      'warning',
      UPDATE,
    ],
    [
      'an approved ID',
      details({ qid: '28763400123', isUpdateRequired: false }),
      undefined,
      'danger',
      undefined,
    ],
    [
      'fields of the wrong kind',
      details({ qid: 28763400123, isUpdateRequired: 'true', statusText: {} }),
      NOT_AVAILABLE,
      'danger',
      undefined,
    ],
  ])('%s', (_case, answer, chip, tone, button) => {
    expect(documentCard(qidDocumentOf(answer))).toEqual({ chip, tone, button });
  });

  it('reads the consumer’s record too, and an expiry as it came', () => {
    // The date has slashes, not the dashes the profile form asks for, and must come out unchanged.
    const document = qidDocumentOf({ authenticatedSubscriber: { b2BDocument: { qidExpiry: '14/03/2027' } } });
    expect(document.qidExpiry).toBe('14/03/2027');
  });
});

describe('the back’s barcode', () => {
  // Only the length of the first value decides, and it must be exactly 11. In the fifth row the
  // first value has 7 characters, so nothing is accepted although the second would fit.
  it.each<[string, string[], string | undefined]>([
    ['an ID of 11 characters', ['12345678901'], '12345678901'],
    ['letters count as characters', ['ABCDE678901'], 'ABCDE678901'],
    ['10 characters', ['1234567890'], undefined],
    ['12 characters', ['123456789012'], undefined],
    ['a short first value, a good second', ['2876340', '28763400123'], undefined],
    ['no value', [], undefined],
  ])('%s', (_case, values, qid) => {
    expect(acceptedQid(values)).toBe(qid);
  });

  it('keeps the readers’ value texts in order, without empty ones', () => {
    // Of five readings two remain: the empty text, the missing value and the number 7 are dropped,
    // and "b" stays ahead of "a" because the order is the reader's.
    expect(extractBarcodeValues([{ value: '' }, { value: 'b' }, {}, { value: 7 }, { value: 'a' }])).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('the capture’s state', () => {
  const image = { uri: 'file:///cache/scan-1.jpg', size: '85KB' };
  // A complete capture: both sides, an ID read and no barcode error. The validity test below
  // breaks one of these at a time.
  const read: QidDocumentState = {
    ...QID_DOCUMENT_INITIAL_STATE,
    frontImage: image,
    backImage: image,
    barCodeValue: '28763400123',
  };

  it('removing the back clears its reading; removing the front does not', () => {
    // The barcode is read from the back, so a reading must not outlive its image: otherwise the ID
    // of a removed card would remain in the state.
    const withoutBack = qidDocumentReducer(read, { type: 'SET_BACK_IMAGE', payload: null });
    expect(withoutBack).toMatchObject({ backImage: null, barCodeValue: '', isBarCodeError: false });
    // The error flag is set first so that the test can show it surviving too: removing the front
    // touches neither the reading nor its error.
    const withoutFront = qidDocumentReducer(
      { ...read, isBarCodeError: true },
      { type: 'SET_FRONT_IMAGE', payload: null },
    );
    expect(withoutFront).toMatchObject({
      frontImage: null,
      barCodeValue: '28763400123',
      isBarCodeError: true,
    });
    // The earlier state still holds its image after both removals, so the reducer builds a new
    // state and leaves the one it was given alone.
    expect(read.backImage).toBe(image);
  });

  it('is valid with both sides and an ID read, and an unknown action changes nothing', () => {
    expect(isQidDocumentValid(read)).toBe(true);
    expect(isQidDocumentValid({ ...read, isBarCodeError: true })).toBe(false);
    expect(isQidDocumentValid({ ...read, barCodeValue: '' })).toBe(false);
    expect(isQidDocumentValid({ ...read, frontImage: null })).toBe(false);
    // An unknown action gives back the same object, not a copy.
    expect(qidDocumentReducer(read, { type: 'OTHER' } as never)).toBe(read);
  });
});

describe('the upload’s parts', () => {
  it('never sends "+", "/" or "=" of the Base64', () => {
    const base64 = Buffer.from([0xfb, 0xff, 0xfe, 0x3e, 0x3f]).toString('base64');
    // Makes sure the sample really contains one of the three characters; without that, the check
    // on the encoded text would prove nothing.
    expect(base64).toMatch(/[+/=]/);
    const encoded = uploadEncoded(base64);
    expect(encoded).not.toMatch(/[+/=]/);
    // Decoding once must restore the exact Base64, which shows that the characters were escaped,
    // not removed or replaced.
    expect(decodeURIComponent(encoded)).toBe(base64);
  });

  // Only Android's name carries the extension; on iOS the name stays bare.
  it.each([
    ['android', 'qidfrontback.pdf'],
    ['ios', 'qidfrontback'],
  ])('the PDF on %s is named %s', (platform, name) => {
    expect(pdfFileName('qidfrontback', platform)).toBe(name);
  });

  // A plain path gets the file scheme on iOS and stays as it is on Android, and a location that
  // already has the scheme is not given a second one. An address of another scheme gives no
  // picture at all.
  it.each([
    ['a plain path on iOS', '/var/mobile/me.jpg', 'ios', 'file:///var/mobile/me.jpg'],
    ['a plain path on Android', '/data/user/0/me.jpg', 'android', '/data/user/0/me.jpg'],
    ['a file location on iOS', 'file:///var/mobile/me.jpg', 'ios', 'file:///var/mobile/me.jpg'],
    ['a web address', 'https://example.com/me.jpg', 'ios', undefined],
    ['a script', 'javascript:alert(1)', 'android', undefined],
    ['nothing', undefined, 'ios', undefined],
  ])('the profile picture from %s', (_case, url, platform, shown) => {
    expect(profilePictureOf(url, platform)).toBe(shown);
  });
});
