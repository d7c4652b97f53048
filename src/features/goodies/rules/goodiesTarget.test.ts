/*
 * Checks where a tap on a goodies card leads and how the event page's address is built. The
 * expected addresses are put together here from the same cipher function the rule uses, while the
 * last test reads an address back as a web page would and deciphers the number.
 */
import { aesDecrypt, aesEncrypt, screens } from '@/core';

import { constructGoodiesURL, getGoodiesConfig } from './goodiesTarget';

const WEB = 'https://www.kelvora.qa/goodies/spin-and-win';
const SELECTED = '55123456';
const PRIMARY = '66123456';
/**
 * Enciphers separately from the code under test, so the comparison holds only while equal numbers
 * give equal cipher text.
 */
const enc = (number: string) => encodeURIComponent(aesEncrypt(number));
/**
 * Spelled out again instead of imported, so a change to the rule's own text fails these tests.
 */
const UTM = 'utm_source=app-webview&utm_medium=ios-webview&utm_campaign=kelvora-app';

describe('where a tap leads', () => {
  // The rows leave out one optional field at a time: without primaryNumber there is no
  // primaryMsisdn, without loginType no loginType parameter. The order of parameters counts, as
  // the whole address is compared as text.
  it.each([
    {
      case: 'a consumer signed in with the account',
      given: { id: 32, primaryNumber: PRIMARY, loginType: 'account_login' },
      uri: `${WEB}/?t=${enc(SELECTED)}&lang=en&${UTM}&primaryMsisdn=${enc(PRIMARY)}&loginType=account`,
    },
    {
      case: 'no primary number',
      given: { id: '31', loginType: 'otp_login' },
      uri: `${WEB}/?t=${enc(SELECTED)}&lang=en&${UTM}&loginType=otp`,
    },
    {
      case: 'no stored session',
      given: { id: 32, primaryNumber: PRIMARY },
      uri: `${WEB}/?t=${enc(SELECTED)}&lang=en&${UTM}&primaryMsisdn=${enc(PRIMARY)}`,
    },
    { case: 'no id', given: {}, uri: `${WEB}/?t=${enc(SELECTED)}&lang=en&${UTM}` },
  ])('$case: the event page', ({ given, uri }) => {
    const target = getGoodiesConfig({ webURL: WEB, selectedNumber: SELECTED, lang: 'en', ...given });
    expect(target).toEqual({
      type: 'webview',
      navigateToScreen: screens.EventWebView,
      params: { uri, baseUri: `${WEB}/`, viewType: 'Goodies' },
    });
  });

  // The id is compared as text, so 25 and "25" must both lead to the landing screen.
  it.each([25, '25'])('event %p: the campaign landing with the selected number', (id) => {
    expect(getGoodiesConfig({ id, webURL: WEB, selectedNumber: SELECTED, lang: 'ar' })).toEqual({
      type: 'rn_screen',
      navigateToScreen: screens.GOODIES_TOLVI_WITH_SULVAN_LANDING,
      params: { selectedNumber: SELECTED },
    });
  });
});

describe('the page address', () => {
  it('escapes a cipher text holding "+" and "=", so the page reads the number that was sent', () => {
    // Tries 55100000 to 55100399, since only some cipher texts hold a "+".
    const numbers = Array.from({ length: 400 }, (_, index) => String(55100000 + index));
    const number = numbers.find((candidate) => aesEncrypt(candidate).includes('+'));
    if (number === undefined) throw new Error('no number enciphers with a "+"');
    expect(aesEncrypt(number)).toContain('=');

    // searchParams undoes the percent escapes and turns a bare "+" into a blank, which is the
    // reading this test is about.
    const address = new URL(constructGoodiesURL({ webURL: WEB, selectedNumber: number, lang: 'en' }));
    // As a page reads its query: a bare "+" would be a blank and decipher to nothing.
    expect(aesDecrypt(address.searchParams.get('t') ?? '')).toBe(number);
    // Looks at the raw query, because searchParams would already have decoded it: a "+" has to
    // stand there as "%2B".
    expect(/[?&]t=([^&]*)/.exec(address.search)?.[1]).not.toMatch(/[+=/]/);
  });
});
