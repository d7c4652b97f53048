import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findSecrets } from '../../e2e/secretScan';
import { DEMO_FIXED_SECRETS } from './index';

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

it.each(DEMO_FIXED_SECRETS)(
  'the demo $kind is written in $home and nowhere else in the fixtures or the texts',
  ({ kind, value, home }) => {
    const holders = FILES.filter((file) =>
      findSecrets(readFileSync(join(ROOT, file), 'utf8'), [{ kind, value }]).some(
        (finding) => finding.kind === kind,
      ),
    );
    expect(holders).toEqual([home]);
  },
);
