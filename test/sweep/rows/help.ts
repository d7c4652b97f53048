// The fault sweep's rows of the help page: see `../sweepTable.ts` for what a row holds.
import { screens } from '@/core';

import type { SweepRow } from '../sweepTable';

// Each section shows what its content has: a failed content hook leaves its sections out and the page on.
const CONTENT = { otherwise: 'content' } as const;

export const HELP_ROWS: readonly SweepRow[] = [
  {
    name: 'the help page',
    group: 'help',
    route: screens.HELP,
    options: { stack: 'Help' },
    ready: 'help-online-directory',
    endpoints: [
      { routeId: 'help.taxonomyVocabularies', ...CONTENT },
      { routeId: 'help.vocabularyCategories', ...CONTENT },
      { routeId: 'help.structureContents', ...CONTENT },
      { routeId: 'cms.appSitePage', ...CONTENT },
    ],
  },
];
