// The commons gateway's FAQ reports: the answer given on a question and the visited FAQ category. Both
// need a live back-end session key; the login cookie is optional (guests answer too).

import { cmsContentFolder } from '../cms/registry';
import { gatewayError } from '../gateway';
import { HelpFixtureId } from '../help/faqContent';
import type { DemoResponse, DemoRoute, RouteContext } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { CommonsRouteId } from './routeIds';

export const COMMONS_PREFIX = '/mcrosrvc/cf/v4/jm-bianalytics';

/**
 * A question in either folder may be answered.
 */
const QUESTION_FOLDERS = [HelpFixtureId.QuestionFolder, HelpFixtureId.BusinessQuestionFolder];

/** Of the login cookie only whether it came. */
type Sent = { hasCookie: boolean };

export type DemoFaqFeedback = Sent & {
  contentId: string;
  isSatisfied: boolean;
  improvementReason: string | null;
  suggestion: string | null;
};

export type DemoFaqVisit = Sent & { type: string; subType: string; category: string };

const feedbackList: DemoFaqFeedback[] = [];
const visitList: DemoFaqVisit[] = [];

/** The answers and visits taken since the back end was last reset. */
export const commonsReports = {
  // Returns a new array, so a caller can keep or sort it without touching the list, and a later
  // `clear` does not empty it. The entries themselves are shared.
  feedback: (): DemoFaqFeedback[] => [...feedbackList],
  visits: (): DemoFaqVisit[] => [...visitList],
  clear(): void {
    // Emptied in place, because the handlers and the readers hold this same array.
    feedbackList.length = 0;
    visitList.length = 0;
  },
};

const hasCookie = (context: RouteContext) => Boolean(context.headers.cookie);

/**
 * `typeof null` is "object" too, hence the extra test. The fields stay `unknown`, so each handler
 * has to check every one it uses.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A field left out is `undefined` and fails here: the sender must give null for no text.
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

const refused = (message: string) => gatewayError(400, 'EM_400_01', { message });

async function isDemoQuestion(contentId: string): Promise<boolean> {
  for (const folder of QUESTION_FOLDERS) {
    // A folder that is not registered gives undefined and counts as having no questions.
    const questions = (await cmsContentFolder(String(folder), 'en-US')) ?? [];
    // Registry ids are numbers, so 70001 matches the text "70001" but not "070001".
    if (questions.some((question) => String(question.id) === contentId)) return true;
  }
  return false;
}

async function feedbackAnswer(context: RouteContext): Promise<DemoResponse> {
  // Comes before the body checks, so a malformed body without a live session is answered as an
  // expired session, not with 400.
  if (!liveSessionOf(context)) return sessionExpired();
  const { body } = context;
  if (!isRecord(body)) return refused('The body is no record');
  const { contentId, isSatisfied, improvementReason, suggestion } = body;
  // The type test goes first: a numeric 70001 is refused without reading a folder.
  if (typeof contentId !== 'string' || !(await isDemoQuestion(contentId)))
    return refused('contentId names no FAQ question');
  if (typeof isSatisfied !== 'boolean') return refused('isSatisfied is no boolean');
  if (!textOrNull(improvementReason) || !textOrNull(suggestion))
    return refused('improvementReason and suggestion are text or null');
  // Reached only when every check has passed, so a refused request leaves no entry. Fields are
  // copied by name and any others in the body are dropped; the casts are needed because
  // `textOrNull` returns a plain boolean and narrows nothing.
  feedbackList.push({
    hasCookie: hasCookie(context),
    contentId,
    isSatisfied,
    improvementReason: improvementReason as string | null,
    suggestion: suggestion as string | null,
  });
  return serviceOk();
}

function visitAnswer(context: RouteContext): DemoResponse {
  if (!liveSessionOf(context)) return sessionExpired();
  const { body } = context;
  if (!isRecord(body)) return refused('The body is no record');
  const { type, subType, category } = body;
  if (type !== 'Help & FAQ' || subType !== 'FAQ') return refused('Unknown report type');
  // Any text that is not empty passes; the category is not looked up among the contents.
  if (typeof category !== 'string' || category === '') return refused('category is no text');
  visitList.push({ hasCookie: hasCookie(context), type, subType, category });
  return serviceOk();
}

export const COMMONS_ROUTES: readonly DemoRoute[] = [
  {
    id: CommonsRouteId.FaqFeedback,
    method: 'POST',
    path: `${COMMONS_PREFIX}/faqFeedback`,
    handler: feedbackAnswer,
  },
  { id: CommonsRouteId.FaqBI, method: 'POST', path: `${COMMONS_PREFIX}/faqBI`, handler: visitAnswer },
];
