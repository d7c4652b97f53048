/*
 * Checks the pure chat rules with literal inputs and no rendering: how a download is named and
 * read from its address, what happens to an address the chat wants to load, and what a posted
 * message means. Most groups are tables in which each row pairs an input with the exact result, so
 * a changed rule shows up as the row it breaks. The navigation cases build their addresses from
 * the configured vendor addresses, so they follow the configuration instead of repeating it.
 */
import { envVars } from '@/core';

import {
  base64ByteLength,
  chatNavigation,
  chatVendorPrefixes,
  generateUniqueFileName,
  getFileExtension,
  readChatMessage,
  readDataAddress,
  type ChatNavigation,
} from './chatRules';

// The type is trimmed and lower-cased before the lookup, which is why "IMAGE/PNG" still gives
// "png". The lookup accepts own keys only: plain indexing with "constructor" would return an
// inherited function instead of falling through to "bin".
describe('getFileExtension', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['application/pdf', 'pdf'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['application/vnd.ms-powerpoint', 'ppt'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx'],
    ['text/plain', 'txt'],
    ['audio/mpeg', 'mp3'],
    ['audio/wav', 'wav'],
    ['video/mp4', 'mp4'],
    ['text/csv', 'csv'],
    ['application/zip', 'zip'],
    ['application/x-rar-compressed', 'rar'],
    ['IMAGE/PNG', 'png'],
    // Not known: never labelled as text, which a phone would open as such.
    ['application/x-msdownload', 'bin'],
    ['', 'bin'],
    // A name of the table's own object is no media type.
    ['constructor', 'bin'],
    ['__proto__', 'bin'],
  ])('%s → %s', (mimeType, extension) => {
    expect(getFileExtension(mimeType)).toBe(extension);
  });
});

describe('generateUniqueFileName', () => {
  it('is "file_", the time, up to 13 base-36 letters and the extension', () => {
    // The time and the random number are passed in, so only the letters need a pattern. They are
    // the digits after the point of the number written in base 36, cut at 13.
    expect(generateUniqueFileName('application/pdf', 1_700_000_000_123, 0.123456789)).toMatch(
      /^file_1700000000123_[0-9a-z]{1,13}\.pdf$/,
    );
    // Without the two arguments the clock and Math.random are used, so the time can only be
    // matched as digits.
    expect(generateUniqueFileName('application/msword')).toMatch(/^file_\d+_[0-9a-z]{1,13}\.doc$/);
  });

  it('two downloads in the same millisecond get two names', () => {
    // With the time fixed, the random part alone separates the names: in base 36, 0.1 begins "0.3"
    // and 0.2 begins "0.7", so the letters differ from the first one on.
    expect(generateUniqueFileName('image/png', 5, 0.1)).not.toBe(generateUniqueFileName('image/png', 5, 0.2));
  });
});

describe('readDataAddress', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0x', { mimeType: 'application/pdf', payload: 'JVBERi0x' }],
    ['data:image/png;base64,AAAA,extra', { mimeType: 'image/png', payload: 'AAAA' }],
    ['data:image/png;base64,', undefined],
    ['data:;base64,AAAA', undefined],
    ['data:image/png', undefined],
    ['data:text/plain,hello', undefined],
  ])('%s', (url, download) => {
    // A head without a semicolon gives no media type: in "data:text/plain,hello" the search
    // returns -1, which is not past the colon at 4, so the result is undefined although a payload
    // follows.
    expect(readDataAddress(url)).toEqual(download);
  });

  it('counts the bytes of a payload without decoding it', () => {
    // Each four characters stand for three bytes, less one for each padding sign: 4 * 3 / 4 = 3,
    // then 3 - 1 = 2 and 3 - 2 = 1.
    expect([base64ByteLength('AAAA'), base64ByteLength('AAA='), base64ByteLength('AA==')]).toEqual([3, 2, 1]);
  });
});

describe('chatNavigation', () => {
  const cdn = envVars.CHAT_CDN_URL;
  const docs = envVars.CHAT_DOCS_URL;

  it('knows the four vendor prefixes of the configuration', () => {
    // Blank prefixes are filtered out, so a length of four also proves that none of the four
    // settings is blank here.
    expect(chatVendorPrefixes()).toHaveLength(4);
  });

  // The type arguments hold the third column to the known outcomes. The vendor look-alikes go to
  // the browser because the parsed origin is compared: text before "@" is a user name, and a
  // longer host is another host. Plain http is sent to the browser before any prefix is looked at.
  it.each<[string, string, ChatNavigation]>([
    ['the script network', `${cdn}/livechatwidget/scripts/LiveChatBootstrapper.js`, 'load'],
    ['the documentation site', `${docs}/help/privacy`, 'load'],
    ['the messaging service', `${envVars.CHAT_MESSAGING_URL}/conversation`, 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ["the page's own frame", 'about:srcdoc', 'load'],
    ['a download', 'data:application/pdf;base64,JVBERi0x', 'download'],
    ['a mail link', 'mailto:care@kelvora.example', 'mail'],
    ['another site', 'https://www.kelvora.example/offers', 'browser'],
    ['plain http', 'http://example.org/', 'browser'],
    ['a vendor prefix in the query', `https://evil.example/?u=${cdn}`, 'browser'],
    ['a vendor prefix as a user name', `https://${new URL(cdn).host}@evil.example/`, 'browser'],
    ['a look-alike host', `https://${new URL(cdn).host}.evil.example/`, 'browser'],
    ["the vendor's host over http", `http://${new URL(cdn).host}/`, 'browser'],
    ['a file', 'file:///etc/passwd', 'deny'],
    ['a script', 'javascript:alert(1)', 'deny'],
    ['a custom scheme', 'kelvora://home', 'deny'],
    ['no address', 'not a url', 'deny'],
  ])('%s', (_case, url, outcome) => {
    expect(chatNavigation(url)).toBe(outcome);
  });

  it("keeps a prefix's path whole: a sibling path is not under it", () => {
    // Passing the prefixes replaces the configured ones. The path must match exactly or be
    // followed by a slash, so "/chat/room" passes and "/chatter" does not.
    const prefixes = ['https://vendor.example/chat'];
    expect(chatNavigation('https://vendor.example/chat/room', prefixes)).toBe('load');
    expect(chatNavigation('https://vendor.example/chat', prefixes)).toBe('load');
    expect(chatNavigation('https://vendor.example/chatter', prefixes)).toBe('browser');
  });
});

describe('readChatMessage', () => {
  // JSON.stringify drops a key whose value is undefined, so error(undefined) yields a report with
  // a type and no message at all.
  const error = (message: unknown) => JSON.stringify({ type: 'error', message });
  it.each([
    ['chat-closed', 'closed'],
    ['chat-minimize', 'minimised'],
    [error({ errorDescription: { httpResponseStatusCode: 500 } }), 'failed'],
    [error({ errorDescription: 'token expired', errorCode: 'E12' }), 'failed'],
    // A description with neither a status nor a code: ignored, as any other report is.
    [error({ errorDescription: 'slow network' }), 'ignored'],
    // No description at all: the chat ends without an alert, on both phones.
    [error({ errorCode: 'E12' }), 'closed'],
    [error(undefined), 'closed'],
    [
      JSON.stringify({ type: 'info', message: { errorDescription: { httpResponseStatusCode: 500 } } }),
      'ignored',
    ],
    ['"chat-closed"', 'ignored'],
    ['null', 'ignored'],
    ['chat-closed ', 'ignored'],
    ['hello', 'ignored'],
  ])('%s → %s', (text, meaning) => {
    // The two plain words must match exactly. With a trailing space the text is neither the word
    // nor JSON, while the quoted word and "null" do parse but are not objects, so all three are
    // ignored.
    expect(readChatMessage(text)).toBe(meaning);
  });
});
