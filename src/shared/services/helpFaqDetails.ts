// The FAQ pages' own content: the popular questions, one sub-category's questions with its topics, and
// the FAQ page of the app's site (its feedback texts).

import { sharedLog } from '../config/sharedLog';
import { FAQConstants } from '../constants/faqConstants';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import type {
  DetailedFAQRequest,
  DetailedFAQState,
  FAQCategoryWithSubCategs,
  FAQQuestion,
  FAQTopic,
  PopQuestionsState,
} from './helpContentTypes';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { sharedEndpointUrl } from './endpointUrl';
import {
  categoryFilter,
  faqQuestionOf,
  faqQuestions,
  keywordFilter,
  loadFAQ,
  subCategories,
  useHelpQuery,
} from './helpFaq';
import { failureOf, serviceError } from './serviceFailures';
import { readContentAnswer } from './structuredContentService';
import { sitePageAnswer } from './sitePages';
import type { PageDataState, ServiceLanguage } from './types';

export const FAQ_PAGE_FRIENDLY_URL = 'faq';

const EMPTY = Object.freeze([]) as never[];

async function loadPopQuestions(language: ServiceLanguage) {
  const questions = await faqQuestions(
    { filters: [keywordFilter(FAQConstants.FAQ_POP_QUESTIONS_TAG)] },
    language,
    'usePopQuestions',
  );
  return questions.map(({ id, title }) => ({ id, title }));
}

/** The questions tagged popular, in the service's order. */
export function usePopQuestions(): PopQuestionsState {
  const { data, isLoading, error } = useHelpQuery(['popQuestions'], loadPopQuestions);
  return { popQuestions: data ?? EMPTY, isLoading, error };
}

const briefIds = (question: FAQQuestion) =>
  question.taxonomyCategoryBriefs.map((brief) => String(brief.taxonomyCategoryId));

/** The first of the question's categories that is one of the topics; none without a match. */
export function topicOfQuestion(
  question: FAQQuestion | undefined,
  topics: readonly FAQTopic[],
): string | undefined {
  if (!question) return undefined;
  return briefIds(question).find((id) => topics.some((topic) => topic.id === id));
}

/** The sub-category a question is filed under: the first of its categories that is a sub-category. */
export function subCategoryOfQuestion(
  question: FAQQuestion | undefined,
  categories: readonly FAQCategoryWithSubCategs[],
): { id: string; name: string } | undefined {
  if (!question) return undefined;
  const all = categories.flatMap((category) => category.subCategories);
  for (const id of briefIds(question)) {
    const found = all.find((sub) => sub.id === id);
    if (found) return { id: found.id, name: found.name };
  }
  return undefined;
}

async function faqQuestionById(
  questionId: string,
  language: ServiceLanguage,
  what: string,
): Promise<FAQQuestion | undefined> {
  let address: string;
  try {
    address = sharedEndpointUrl(APIEndpointsEnum.StructuredContent, 'structured-contents', questionId);
  } catch (error) {
    throw failureOf(error, what);
  }
  return faqQuestionOf(await readContentAnswer(address, language, what));
}

type DetailedFAQData = Omit<DetailedFAQState, 'isLoading' | 'error'>;

async function loadDetailedFAQ(
  categID: string,
  questionId: string,
  language: ServiceLanguage,
): Promise<DetailedFAQData> {
  const what = 'useDetailedFAQ';
  const categories = await loadFAQ(language);
  let sub: { id: string; name: string } | undefined;
  if (categID !== '') {
    const found = categories
      .flatMap((category) => category.subCategories)
      .find((each) => each.id === categID);
    sub = { id: categID, name: found?.name ?? '' };
  } else if (questionId !== '') {
    // Named by its question alone: the sub-category comes from that question's own taxonomy (a listing
    // of the whole FAQ would stop at one page).
    sub = subCategoryOfQuestion(await faqQuestionById(questionId, language, what), categories);
  }
  if (!sub) {
    sharedLog(`${what} found no sub-category for the question`);
    throw serviceError(APIErrorEnum.GENERIC_ERROR);
  }
  const [questions, topicCategories] = await Promise.all([
    faqQuestions({ filters: [categoryFilter(sub.id)] }, language, what),
    subCategories(sub.id, language, what),
  ]);
  const topics = topicCategories.map(({ id, name }) => ({ id, name }));
  const selectedTopicId = topicOfQuestion(
    questions.find((question) => question.id === questionId),
    topics,
  );
  return {
    questions,
    topics,
    ...(selectedTopicId !== undefined && { selectedTopicId }),
    subCategoryId: sub.id,
    subCategoryName: sub.name,
  };
}

const NOTHING_NAMED = Object.freeze({
  questions: EMPTY,
  topics: EMPTY,
  isLoading: false,
  subCategoryId: '',
  subCategoryName: '',
});

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One sub-category's questions in order, with its topics and the topic of the named question. Without a
 * sub-category, the question's own decides it.
 */
export function useDetailedFAQ({ categID, selectedQuestionId }: DetailedFAQRequest): DetailedFAQState {
  const category = textOf(categID);
  const questionId = textOf(selectedQuestionId);
  const { data, isLoading, error } = useHelpQuery(
    ['detailedFAQ', category, category === '' ? questionId : ''],
    (language) => loadDetailedFAQ(category, questionId, language),
    category !== '' || questionId !== '',
  );
  if (category === '' && questionId === '')
    return { ...NOTHING_NAMED, error: serviceError(APIErrorEnum.GENERIC_ERROR) };
  const named = data?.questions.find((question) => question.id === questionId);
  return {
    questions: data?.questions ?? EMPTY,
    topics: data?.topics ?? EMPTY,
    isLoading,
    error,
    // The named question changes with the route while the sub-category's answer stays cached.
    selectedTopicId: data ? topicOfQuestion(named, data.topics) : undefined,
    subCategoryId: data?.subCategoryId ?? category,
    subCategoryName: data?.subCategoryName ?? '',
  };
}

/** The page's sections by name, each with its `sectionData` record; none when the answer is no page. */
export function faqPageDataOf(answer: unknown): { sections: Record<string, unknown> } | undefined {
  if (!isRecord(answer) || !isRecord(answer.sections)) return undefined;
  const sections: Record<string, unknown> = {};
  for (const [name, section] of Object.entries(answer.sections)) {
    if (name !== '__proto__' && isRecord(section) && isRecord(section.sectionData))
      sections[name] = { sectionData: section.sectionData };
  }
  return { sections };
}

async function loadFaqPage(language: ServiceLanguage) {
  const what = 'useFaqPageDataWithContent';
  const page = faqPageDataOf(
    await sitePageAnswer({ friendlyUrlPath: FAQ_PAGE_FRIENDLY_URL, isApp: true, language }, what),
  );
  if (page) return page;
  sharedLog(`${what} got an answer that is no page`);
  throw serviceError(APIErrorEnum.GENERIC_ERROR);
}

/** The app's FAQ page with its sections' content (the feedback texts under `faqDetails`). */
export function useFaqPageDataWithContent(_: { friendlyUrlPath?: string } = {}): PageDataState {
  const { data, isLoading, error } = useHelpQuery(['faqPage'], loadFaqPage);
  return { pageData: data, isLoading, error };
}
