import type { ReactNode } from 'react';
import type { CustomTagRendererRecord } from 'react-native-render-html';

import { isolateRuns, isolateRunsInMarkup } from './latinRuns';

// A phone's text has no element to isolate a run with: the isolate marks of the text itself do it.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const isolated = (run: string) => `${LEFT_TO_RIGHT_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`;

/** A plain text laid out right to left, with the Latin runs that need it laid out on their own. */
export function isolateLatinRuns(text: string): ReactNode {
  return isolateRuns(text, isolated)?.join('') ?? text;
}

/** Markup laid out right to left, with the Latin runs of its texts that need it laid out on their own. */
export function isolateLatinRunsInMarkup(html: string): string {
  return isolateRunsInMarkup(html, isolated);
}

export const isolationRenderers: CustomTagRendererRecord | undefined = undefined;
