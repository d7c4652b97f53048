import { recorded } from '../callLog';
import { redactSecrets } from '../redactSecrets';
import type { ShareOutcome, ShareSheet, ShareSheetTestControls } from './types';

type Facility = (message: string) => Promise<ShareOutcome>;

/**
 * The share-sheet adapter over a platform's sheet, with test controls that take its place: while an answer
 * is set, the sheet is not opened and every share gets that answer.
 */
const MAX_KEPT_TEXTS = 5;

export function withShareControls(facility: Facility) {
  let answer: ShareOutcome | Error | undefined;
  const texts: string[] = [];

  const shareSheet: ShareSheet = recorded(
    'shareSheet',
    {
      shareText: async (message: string): Promise<ShareOutcome> => {
        // The last few only: a shared log must not pile up in memory.
        texts.push(message);
        if (texts.length > MAX_KEPT_TEXTS) texts.shift();
        if (answer instanceof Error) throw answer;
        return answer ?? facility(message);
      },
    },
    // The call log may be read outside the app: a shared text keeps no secrets there.
    { redact: (_operation, [message]) => [typeof message === 'string' ? redactSecrets(message) : message] },
  );

  const shareSheetTestControls: ShareSheetTestControls = {
    answerWith(outcome) {
      answer = outcome;
    },
    sharedTexts: () => [...texts],
    reset() {
      answer = undefined;
      texts.length = 0;
    },
  };

  return { shareSheet, shareSheetTestControls };
}
