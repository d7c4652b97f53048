/*
 * Checks the two parsers of `ParserHelper`: terms text into typed lines, and a content-disposition
 * header into a file name. Each has a table of exact results, then a property over generated input
 * that states what must hold whatever the text is. The builders for normal and bullet lines keep
 * the expected lists short.
 */
import fc from 'fast-check';

import { anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import { ParserHelper, type TermLine } from './parserHelper';

const { parseTermsAndConditions, extractFilename, TermTypeEnum } = ParserHelper;
const normal = (value: string): TermLine => ({ type: TermTypeEnum.NORMAL, value });
const bullet = (value: string): TermLine => ({ type: TermTypeEnum.BULLET, value });

describe('parseTermsAndConditions', () => {
  // Only the ends of the whole text are trimmed, so " A\n\n B " loses its outer blanks but keeps
  // the blank before B. Three blanks are not an empty text: they pass the first check, trim to
  // nothing, and splitting that gives one empty line.
  it.each<[string, string | undefined, TermLine[]]>([
    ['gives an empty list for an absent text', undefined, []],
    ['gives an empty list for an empty text', '', []],
    [
      'reads three lines, the middle a bullet',
      'Intro\n[bullet]Point\nOutro',
      [normal('Intro'), bullet('Point'), normal('Outro')],
    ],
    ['splits at a written "\\n" too', 'One\\n[bullet]Two', [normal('One'), bullet('Two')]],
    ['keeps the blank after the bullet mark', '[bullet] Point', [bullet(' Point')]],
    ['keeps empty lines and does not trim lines', ' A\n\n B ', [normal('A'), normal(''), normal(' B')]],
    ['gives one empty normal item for blanks only', '   ', [normal('')]],
  ])('%s', (_case, text, expected) => {
    expect(parseTermsAndConditions(text)).toEqual(expected);
  });

  it('never throws and keeps every item a known type', () => {
    // Terms as content writes them: markup, bullet marks and both forms of line break among any text.
    const markup = fc
      .array(
        fc.oneof(
          anyText,
          fc.constantFrom('[bullet]', '\n', '\\n', '\r\n', '<p>', '</p>', '<br/>', '&amp;', '__proto__'),
        ),
        { maxLength: 8 },
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), anyText, markup, fc.constant(undefined)), (text) => {
        let lines: TermLine[] = [];
        // The lines are assigned inside the callback because the outer result is the boolean under
        // test; the loop below then reads them.
        expect(leavesPrototypeAlone(() => (lines = parseTermsAndConditions(text)))).toBe(true);
        for (const line of lines) {
          // Sorted so that the order in which the members were written does not matter.
          expect(Object.keys(line).sort()).toEqual(['type', 'value']);
          expect([TermTypeEnum.BULLET, TermTypeEnum.NORMAL]).toContain(line.type);
          expect(typeof line.value).toBe('string');
          // Both forms of line break must be used up by the split. A carriage return may remain,
          // since "\r\n" is split at its line feed only.
          expect(line.value).not.toMatch(/\n|\\n/);
        }
      }),
      fuzzParameters,
    );
  });
});

describe('extractFilename', () => {
  // The search for "filename=" is case-sensitive, hence nothing for the upper-case form. For "..",
  // the doubled dots first close up to one, which then goes as a leading dot and leaves the empty
  // text.
  it.each<[string, string, string | undefined]>([
    ['takes a name in double quotes', 'attachment; filename="bill-2024-03.pdf"', 'bill-2024-03.pdf'],
    ['takes a name without quotes', 'attachment; filename=bill.pdf', 'bill.pdf'],
    ['gives nothing for an inline header', 'inline', undefined],
    ['gives nothing for an upper-case FILENAME', 'attachment; FILENAME="bill.pdf"', undefined],
    ['gives the empty text for an empty quoted name', 'attachment; filename=""', ''],
    ['ends a quoted name at its quote', 'attachment; filename="bill.pdf"; size=120', 'bill.pdf'],
    ['ends a bare name at the next parameter', 'attachment; filename=bill.pdf; size=120', 'bill.pdf'],
    ['drops the directories of a path', 'attachment; filename="../../etc/passwd.pdf"', 'passwd.pdf'],
    ['drops Windows directories', 'attachment; filename="..\\..\\bill.pdf"', 'bill.pdf'],
    ['gives the empty text for a parent folder', 'attachment; filename=".."', ''],
    ['drops control characters and a leading dot', 'attachment; filename=".bi\u0000ll\n.pdf"', 'bill.pdf'],
    ['closes up doubled dots', 'attachment; filename="bill..pdf"', 'bill.pdf'],
  ])('%s', (_case, header, expected) => {
    expect(extractFilename(header)).toBe(expected);
  });

  // The order of the clean-up matters here: a control character between two dots must go before
  // doubled dots are closed up, or its removal would leave a new "..".
  it('never gives a name with a directory part, "..", or control characters', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        // A generated name may hold a quote itself, in which case the extracted name ends there.
        // The fallback serves the type only, as this header always has the parameter.
        const safe = extractFilename(`attachment; filename="${name}"`) ?? '';
        return !/[\\/\u0000-\u001f]|\.\./.test(safe) && !safe.startsWith('.');
      }),
    );
  });
});
