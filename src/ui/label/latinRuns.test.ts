/*
 * Checks how a mixed text is cut into Latin runs, which of those runs need isolation, and how
 * markup is wrapped without touching its tags. The tables pin single rules with real phrases, and
 * a property test covers arbitrary mixes of the same kinds of pieces. The three groups follow the
 * code's own layers: latinRuns cuts, needsIsolation picks, and isolateRunsInMarkup applies both to
 * the texts between tags.
 */
import fc from 'fast-check';

import { isolateRunsInMarkup, latinRuns, needsIsolation } from './latinRuns';

/** The runs as one text, each Latin run in brackets. */
const marked = (text: string) =>
  latinRuns(text)
    .map((run) => (run.isLatin ? `[${run.text}]` : run.text))
    .join('');

describe('latinRuns', () => {
  // Brackets show exactly where a run ends. "456*****" gets none because a run needs a Latin
  // letter, and the English row gets none because a text without right-to-left letters is returned
  // whole.
  it.each([
    ['a Latin brand with its "!" in Arabic', 'مرحباً بك في My Kelvora! 👋', 'مرحباً بك في [My Kelvora!] 👋'],
    ['"!" and "?" together', 'هل جربت Kelvora Pay?! الآن', 'هل جربت [Kelvora Pay?!] الآن'],
    [
      'a Latin run before the Arabic question mark',
      'هل تريد تفعيل Kelvora Pay؟',
      'هل تريد تفعيل [Kelvora Pay]؟',
    ],
    ['a mark after a space', 'جرّب Kelvora ! الآن', 'جرّب [Kelvora] ! الآن'],
    [
      'a comma and a full stop',
      'أهلاً Ahmed، مرحباً Sara, وداعاً Kelvora.',
      'أهلاً [Ahmed]، مرحباً [Sara], وداعاً [Kelvora].',
    ],
    [
      'words joined by neutral marks',
      'اقرأ Terms & Conditions و Wi-Fi',
      'اقرأ [Terms & Conditions] و [Wi-Fi]',
    ],
    ['an address', 'زوروا www.kelvora.com اليوم', 'زوروا [www.kelvora.com] اليوم'],
    ['numbers after Latin words', 'باقة Kelvora 5G بسعر 100 ريال', 'باقة [Kelvora 5G] بسعر 100 ريال'],
    ['digits alone', 'أدخل الرمز المكوّن من 4 أرقام: 456*****', 'أدخل الرمز المكوّن من 4 أرقام: 456*****'],
    ['pure Arabic', 'تسجيل الدخول', 'تسجيل الدخول'],
    ['pure English', 'Login to My Kelvora! 👋', 'Login to My Kelvora! 👋'],
    ['a line break between two runs', 'مرحباً Kelvora\nPay!', 'مرحباً [Kelvora]\n[Pay!]'],
  ])('%s', (_case, text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  it('keeps every character of any text, in order, and finds no run in a text of one direction', () => {
    // The pieces are the ones that decide a cut: joining marks, a line break, a whole character
    // reference, and numbers with and without a letter.
    const piece = fc.constantFrom(
      'Kelvora',
      'مرحباً',
      ' ',
      '!',
      '?',
      '؟',
      '5G',
      '100',
      '&amp;',
      '-',
      '\n',
      '👋',
      '.',
    );
    fc.assert(
      fc.property(
        fc.array(fc.oneof(piece, fc.string())).map((pieces) => pieces.join('')),
        (text) => {
          const runs = latinRuns(text);
          // Callers rebuild the text from the runs, so a lost or doubled character would change
          // what the reader sees.
          expect(runs.map((run) => run.text).join('')).toBe(text);
          // This holds for the empty text too, which gives one empty run and not an empty list.
          if (!/[\u0590-\u08FF]/.test(text)) expect(runs).toEqual([{ text, isLatin: false }]);
          // A run may open with digits, as "5G" does, but "100" alone must stay with the rest.
          for (const run of runs.filter(({ isLatin }) => isLatin))
            expect(run.text).toMatch(/^[0-9]*[A-Za-z\u00C0-\u024F]/);
        },
      ),
    );
  });
});

describe('needsIsolation', () => {
  it.each([
    ['My Kelvora!', true],
    ['Kelvora 5G?', true],
    ['Kelvora Pay', false],
    ['Wi-Fi', false],
  ])('a Latin run "%s": %s', (text, expected) => {
    // The flag is set by hand, so only the run's last character decides here.
    expect(needsIsolation({ text, isLatin: true })).toBe(expected);
  });

  it('never for the rest of a text', () => {
    // The text ends in "!", so only the isLatin flag keeps it from being isolated.
    expect(needsIsolation({ text: 'هل أنت مستعد؟!', isLatin: false })).toBe(false);
  });
});

describe('isolateRunsInMarkup', () => {
  const wrap = (run: string) => `<bdi>${run}</bdi>`;

  // In the first row the part after the break has no Arabic of its own. It is still wrapped,
  // because the test for right-to-left letters looks at the texts of the whole markup joined
  // together.
  it.each([
    [
      'a run after a line break, whose Arabic stands before the tag',
      'تسجيل الدخول إلى <br>My Kelvora! 👋',
      'تسجيل الدخول إلى <br><bdi>My Kelvora!</bdi> 👋',
    ],
    [
      'tags and their attributes untouched, the link text wrapped',
      'هل نسيت <a href="screen://LoginOTP" class="Link">Kelvora ID?</a> اضغط هنا',
      'هل نسيت <a href="screen://LoginOTP" class="Link"><bdi>Kelvora ID?</bdi></a> اضغط هنا',
    ],
    [
      'character references whole, inside a run and beside one',
      'الشروط&nbsp;و Terms &amp; Conditions!&nbsp;هنا',
      'الشروط&nbsp;و <bdi>Terms &amp; Conditions!</bdi>&nbsp;هنا',
    ],
    [
      'a run without a mark at its end left as it is',
      'اقرأ <b>Terms &amp; Conditions</b>',
      'اقرأ <b>Terms &amp; Conditions</b>',
    ],
    ['English markup unchanged', 'Login to <br>My Kelvora! 👋', 'Login to <br>My Kelvora! 👋'],
    ['Arabic markup without Latin unchanged', '<p>مرحباً <b>بك</b>!</p>', '<p>مرحباً <b>بك</b>!</p>'],
  ])('%s', (_case, html, expected) => {
    expect(isolateRunsInMarkup(html, wrap)).toBe(expected);
  });
});
