import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { i18n, loadDefaultLabelTexts } from '@/content';
import { everyCmsRecord, resetCmsFixtures } from '@sim/backend';

import { fonts_ar, fonts_en } from '../theme/fonts';

type Language = 'en' | 'ar';

const ROOT = join(__dirname, '../../..');
const FONTS = join(ROOT, 'src/assets/fonts');
const { symbolsOf } = require(join(ROOT, 'metro/webFonts.js')) as {
  symbolsOf: (ttf: string) => number[] | undefined;
};

// The face files under the families' names, as the font table requires them.
const FILE_OF = Object.fromEntries(
  [
    ...readFileSync(join(__dirname, 'fontFiles.ts'), 'utf8').matchAll(
      /'?([\w-]+)'?: require\('\.\.\/\.\.\/assets\/fonts\/([\w-]+\.ttf)'\)/g,
    ),
  ].map(([, family = '', file = '']) => [family, file]),
);

/** The characters each font file holds, read by the font shaper the build's subsetting runs on. */
function charactersOf(files: string[]): Record<string, Set<number>> {
  const program = `import('harfbuzzjs').then(({ Blob, Face }) => {
    const files = JSON.parse(process.argv[1]);
    const read = (file) => [...new Face(new Blob(require('fs').readFileSync(file))).collectUnicodes()];
    process.stdout.write(JSON.stringify(Object.fromEntries(files.map((file) => [file, read(file)]))));
  });`;
  const held = JSON.parse(
    execFileSync(process.execPath, ['-e', program, JSON.stringify(files.map((file) => join(FONTS, file)))], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    }),
  ) as Record<string, number[]>;
  return Object.fromEntries(files.map((file) => [file, new Set(held[join(FONTS, file)])]));
}

const LANGUAGE_OF_KEY: Record<string, Language> = { en: 'en', 'en-US': 'en', ar: 'ar', 'ar-SA': 'ar' };

/** Every text of a record with the language it is in, by the key it stands under ("ar-SA"), else `language`. */
function textsIn(node: unknown, language: Language | 'both', into: Record<Language, string[]>): void {
  if (typeof node === 'string') {
    for (const each of language === 'both' ? (['en', 'ar'] as const) : [language]) into[each].push(node);
  } else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) textsIn(value, LANGUAGE_OF_KEY[key] ?? language, into);
  }
}

async function textsOfEachLanguage(): Promise<Record<Language, string[]>> {
  const texts: Record<Language, string[]> = { en: [], ar: [] };
  resetCmsFixtures();
  for (const language of ['en', 'ar'] as const) {
    textsIn(i18n.getResourceBundle(language, 'translation'), language, texts);
    textsIn(await loadDefaultLabelTexts(language), language, texts);
    // The demo content keeps both languages side by side; what it gives in one only shows in both.
    textsIn(await everyCmsRecord(language === 'en' ? 'en-US' : 'ar-SA'), 'both', texts);
  }
  return texts;
}

// Line breaks, direction marks, joiners and the like take no glyph.
const DRAWS_NOTHING = /[\p{Cc}\p{Cf}]/u;

describe("the browser build's faces", () => {
  it('hold every character of the built-in texts and the demo labels, in each language', async () => {
    const faces: Record<Language, string[]> = {
      en: [...new Set([...Object.values(fonts_en(false)), ...Object.values(fonts_en(true))])],
      ar: Object.values(fonts_ar),
    };
    const files = [...new Set(Object.values(FILE_OF))];
    const symbolFaces = readdirSync(FONTS).filter((file) => symbolsOf(join(FONTS, file)) !== undefined);
    const held = charactersOf([...files, ...symbolFaces]);
    // A symbol face holds, for every family, only the symbols it is cut down to.
    const symbols = symbolFaces.flatMap((file) =>
      (symbolsOf(join(FONTS, file)) ?? []).filter((codePoint) => held[file]?.has(codePoint)),
    );
    const texts = await textsOfEachLanguage();

    const missing = (['en', 'ar'] as const).flatMap((language) => {
      const inFaces = new Set([
        ...symbols,
        ...faces[language].flatMap((family) => [...(held[FILE_OF[family] ?? ''] ?? [])]),
      ]);
      const lacking = new Map<string, string>();
      for (const text of texts[language]) {
        for (const char of text) {
          const codePoint = char.codePointAt(0) ?? 0;
          if (!DRAWS_NOTHING.test(char) && !inFaces.has(codePoint) && !lacking.has(char))
            lacking.set(char, text.slice(0, 60));
        }
      }
      return [...lacking].map(
        ([char, text]) =>
          `${language}: U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase()} "${char}" in "${text}"`,
      );
    });

    expect(missing).toEqual([]);
    expect(Object.keys(FILE_OF)).toEqual(expect.arrayContaining([...faces.en, ...faces.ar]));
  });
});
