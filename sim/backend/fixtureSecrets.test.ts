import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findSecrets } from '../../e2e/secretScan';
import { DEMO_FIXED_SECRETS, demoBirthDates } from './index';

const ROOT = join(__dirname, '../..');

function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
    )
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)));
}

// The demo's fixtures and the interface texts: a secret found by the browser tests' scan is never one of
// their other values by chance.
const FILES = [...filesUnder('sim'), ...filesUnder('src/content/default-labels')];

const holdersOf = (kind: string, value: string) =>
  FILES.filter((file) =>
    findSecrets(readFileSync(join(ROOT, file), 'utf8'), [{ kind, value }]).some(
      (finding) => finding.kind === kind,
    ),
  );

it.each(DEMO_FIXED_SECRETS)(
  'the demo $kind is written in $home and nowhere else in the fixtures or the texts',
  ({ kind, value, home }) => {
    expect(holdersOf(kind, value)).toEqual([home]);
  },
);

// Birth dates are no secrets the tests type: their title may name them.
it.each(demoBirthDates())('the birth date $value is written in the profiles alone', ({ kind, value }) => {
  expect(holdersOf(kind, value)).toEqual(['sim/backend/customerAccount/accountFixtures.ts']);
});
