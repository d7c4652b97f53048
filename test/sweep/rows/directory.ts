// The fault sweep's rows of the business directory: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';

import type { SweepRow } from '../sweepTable';

const DIRECTORY = { stack: EStacks.DIRECTORY } as const;

export const DIRECTORY_ROWS: readonly SweepRow[] = [
  {
    name: 'the directory',
    group: 'directory',
    route: screens.DIRECTORY,
    options: DIRECTORY,
    ready: 'directory-page',
    // Without the category list the advanced lists stay empty; the page and its tiles stay.
    endpoints: [{ routeId: 'services.directorySearch', otherwise: 'content' }],
  },
  {
    name: 'a directory search',
    group: 'directory',
    route: screens.DIRECTORY,
    options: DIRECTORY,
    ready: 'directory-page',
    act: [{ typeIn: 'directory-search-field', text: 'Doha' }, { press: 'button-container' }],
    done: 'directory-results',
    // A failed search finds nothing: the tiles come back, with no message.
    endpoints: [{ routeId: 'services.directorySearch', otherwise: 'unchanged' }],
  },
];
