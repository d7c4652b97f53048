// The FAQ of the content service: its categories and sub-categories (a taxonomy vocabulary), the
// questions of the FAQ structure tagged with them, and the search over those questions.

import { useEffect, useState } from 'react';

import { queryLibrary } from '@/platform';

import { ENV_VARS } from '../config/envVars';
import { sharedLog } from '../config/sharedLog';
import { FAQConstants } from '../constants/faqConstants';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { layoutLanguage } from './contentLoad';
import { sharedEndpointUrl } from './endpointUrl';
import type {
  CategoryWithQuestions,
  FAQCategoryWithSubCategs,
  FAQQuestion,
  FAQSearchRequest,
  FAQSearchResult,
  FAQSearchState,
  FAQState,
  HelpTopicsState,
  TaxonomyCategory,
  TaxonomyCategoryProperty,
} from './helpContentTypes';
import { failureOf, serviceError } from './serviceFailures';
import { readContentAnswer } from './structuredContentService';
import type { ServiceLanguage, SharedServiceError } from './types';

// The FAQ changes with the content service's publishing, not while a help page is open.
export const HELP_CONTENT_STALE_MS = 5 * 60 * 1000;
const PAGE_SIZE = 200;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A value inside a CMS filter: a number as it is, any other text quoted with its quotes doubled. */
export function filterLiteral(value: string): string {
  return /^\d+$/.test(value) ? value : `'${value.replace(/'/g, "''")}'`;
}

/** The address with its query, each value percent-encoded. */
export function withQuery(url: string, query: Readonly<Record<string, string | undefined>>): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [`${name}=${encodeURIComponent(value)}`],
  );
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}

// Mappers: they take what the service answered and never throw; a record they cannot read is left out.

function propertiesOf(value: unknown): TaxonomyCategoryProperty[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((property) => {
    const key = isRecord(property) ? textOf(property.key) : undefined;
    const text = isRecord(property) ? textOf(property.value) : undefined;
    return key === undefined || text === undefined ? [] : [{ key, value: text }];
  });
}

export function taxonomyCategoryOf(item: unknown): TaxonomyCategory | undefined {
  if (!isRecord(item)) return undefined;
  const id = textOf(item.id);
  const name = textOf(item.name);
  if (id === undefined || name === undefined) return undefined;
  return { id, name, taxonomyCategoryProperties: propertiesOf(item.taxonomyCategoryProperties) };
}

export function faqQuestionOf(item: unknown): FAQQuestion | undefined {
  if (!isRecord(item)) return undefined;
  const id = textOf(item.id);
  const title = textOf(item.title);
  if (id === undefined || title === undefined) return undefined;
  const briefs = Array.isArray(item.taxonomyCategoryBriefs) ? item.taxonomyCategoryBriefs : [];
  const fields = Array.isArray(item.contentFields) ? item.contentFields : [];
  return {
    id,
    title,
    taxonomyCategoryBriefs: briefs.flatMap((brief) => {
      const categoryId = isRecord(brief) ? textOf(brief.taxonomyCategoryId) : undefined;
      return categoryId === undefined ? [] : [{ taxonomyCategoryId: categoryId }];
    }),
    contentFields: fields.flatMap((field) => {
      const name = isRecord(field) ? textOf(field.name) : undefined;
      if (!isRecord(field) || name === undefined) return [];
      const data = isRecord(field.contentFieldValue) ? textOf(field.contentFieldValue.data) : undefined;
      return [{ name, contentFieldValue: { data: data ?? '' } }];
    }),
  };
}

/** The items of a listing; none when the answer is no listing. */
export function listingItemsOf(answer: unknown): unknown[] | undefined {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : undefined;
}

const orderOf = (category: TaxonomyCategory): number => {
  const order = category.taxonomyCategoryProperties.find(
    (property) => property.key === FAQConstants.ECategPropKey.ORDER,
  );
  const value = Number(order?.value);
  return order !== undefined && order.value.trim() !== '' && Number.isFinite(value) ? value : Infinity;
};

/** The categories by their "order" property; those without one keep their place after the rest. */
export function orderedCategories(categories: readonly TaxonomyCategory[]): TaxonomyCategory[] {
  return categories
    .map((category, index) => ({ category, index, order: orderOf(category) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ category }) => category);
}

/** Each category with the questions tagged with it, in the order they came. */
export function categoriesWithQuestionsOf(
  categories: readonly TaxonomyCategory[],
  questions: readonly FAQQuestion[],
): CategoryWithQuestions[] {
  return orderedCategories(categories).map((taxonomyCateg) => ({
    taxonomyCateg,
    questions: questions
      .filter((question) =>
        question.taxonomyCategoryBriefs.some((brief) => brief.taxonomyCategoryId === taxonomyCateg.id),
      )
      .map(({ id, title }) => ({ id, title })),
  }));
}

export const searchResultOf = (question: FAQQuestion): FAQSearchResult => ({
  questionId: question.id,
  questionTitle: question.title,
  structuredContent: question,
});

// Requests.

function noContent(what: string): SharedServiceError {
  sharedLog(`${what} got an answer that is no listing`);
  return serviceError(APIErrorEnum.GENERIC_ERROR);
}

async function listing(url: () => string, language: ServiceLanguage, what: string): Promise<unknown[]> {
  let address: string;
  try {
    address = url();
  } catch (error) {
    throw failureOf(error, what);
  }
  const items = listingItemsOf(await readContentAnswer(address, language, what));
  if (!items) throw noContent(what);
  return items;
}

const mapped = <Value>(items: readonly unknown[], mapper: (item: unknown) => Value | undefined): Value[] =>
  items.flatMap((item) => {
    const value = mapper(item);
    return value === undefined ? [] : [value];
  });

/** The structure of the customer's kind now in force. */
function faqStructureId(): string {
  return ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID || ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID_B2C || '';
}

export async function faqCategories(language: ServiceLanguage, what: string): Promise<TaxonomyCategory[]> {
  const vocabularies = await listing(
    () =>
      withQuery(
        sharedEndpointUrl(
          APIEndpointsEnum.TaxonomyVocabularies,
          'sites',
          ENV_VARS.LIFERAY_SITE_ID,
          'taxonomy-vocabularies',
        ),
        { filter: `name eq ${filterLiteral(FAQConstants.FAQ_TAXONOMY_NAME)}` },
      ),
    language,
    what,
  );
  const vocabularyId = isRecord(vocabularies[0]) ? textOf(vocabularies[0].id) : undefined;
  if (vocabularyId === undefined) throw noContent(what);
  const categories = await listing(
    () =>
      withQuery(
        sharedEndpointUrl(
          APIEndpointsEnum.TaxonomyCategories,
          'taxonomy-vocabularies',
          vocabularyId,
          'taxonomy-categories',
        ),
        { pageSize: String(PAGE_SIZE) },
      ),
    language,
    what,
  );
  return orderedCategories(mapped(categories, taxonomyCategoryOf));
}

export async function subCategories(
  categoryId: string,
  language: ServiceLanguage,
  what: string,
): Promise<TaxonomyCategory[]> {
  const items = await listing(
    () =>
      withQuery(
        sharedEndpointUrl(
          APIEndpointsEnum.TaxonomyCategories,
          'taxonomy-categories',
          categoryId,
          'taxonomy-categories',
        ),
        { pageSize: String(PAGE_SIZE) },
      ),
    language,
    what,
  );
  return orderedCategories(mapped(items, taxonomyCategoryOf));
}

type QuestionQuery = { search?: string; filters: readonly string[] };

export async function faqQuestions(
  { search, filters }: QuestionQuery,
  language: ServiceLanguage,
  what: string,
): Promise<FAQQuestion[]> {
  const structureId = faqStructureId();
  if (structureId === '') {
    sharedLog(`${what} has no FAQ structure`);
    throw serviceError(APIErrorEnum.GENERIC_ERROR);
  }
  const items = await listing(
    () =>
      withQuery(
        sharedEndpointUrl(
          APIEndpointsEnum.StructuredContent,
          'content-structures',
          structureId,
          'structured-contents',
        ),
        {
          search,
          filter: filters.length === 0 ? undefined : filters.join(' and '),
          pageSize: String(PAGE_SIZE),
        },
      ),
    language,
    what,
  );
  return mapped(items, faqQuestionOf);
}

export const categoryFilter = (id: string) => `taxonomyCategoryIds/any(t:t eq ${filterLiteral(id)})`;
// The tag constants carry their own quotes.
export const keywordFilter = (quotedTag: string) => `keywords/any(k:k eq ${quotedTag})`;

async function loadHelpTopics(language: ServiceLanguage): Promise<CategoryWithQuestions[]> {
  const what = 'useHelpTopics';
  const [categories, questions] = await Promise.all([
    faqCategories(language, what),
    faqQuestions(
      { filters: [keywordFilter(FAQConstants.FAQ_POP_QUESTIONS_BY_CATEGORY_TAG)] },
      language,
      what,
    ),
  ]);
  return categoriesWithQuestionsOf(categories, questions);
}

export async function loadFAQ(language: ServiceLanguage): Promise<FAQCategoryWithSubCategs[]> {
  const what = 'useFAQ';
  const categories = await faqCategories(language, what);
  return Promise.all(
    categories.map(async (category) => ({
      ...category,
      subCategories: await subCategories(category.id, language, what),
    })),
  );
}

async function loadSearch(term: string, subCategoryID: string | undefined, language: ServiceLanguage) {
  const filters = subCategoryID ? [categoryFilter(subCategoryID)] : [];
  const questions = await faqQuestions({ search: term, filters }, language, 'useFAQSearch');
  return questions.map(searchResultOf);
}

// Hooks: each answer is kept per language and per customer kind (structure and vocabulary).

// One empty list for every settled state without data, so a reader's memo sees no change.
const EMPTY = Object.freeze([]) as never[];

export function useHelpQuery<Value>(
  key: readonly unknown[],
  load: (language: ServiceLanguage) => Promise<Value>,
  enabled = true,
): { data: Value | undefined; isLoading: boolean; error?: SharedServiceError } {
  const language = layoutLanguage();
  const { data, isLoading, error } = queryLibrary.loaded().useQuery<Value, SharedServiceError>(
    {
      queryKey: [...key, language, faqStructureId(), FAQConstants.FAQ_TAXONOMY_NAME],
      queryFn: () => load(language),
      staleTime: HELP_CONTENT_STALE_MS,
      retry: false,
      enabled,
    },
    queryLibrary.hookClient(),
  );
  return error ? { data: undefined, isLoading: false, error } : { data, isLoading: enabled && isLoading };
}

/** The FAQ categories in their order, each with its popular questions. */
export function useHelpTopics(): HelpTopicsState {
  const { data, isLoading, error } = useHelpQuery(['helpTopics'], loadHelpTopics);
  return { categoriesWithQuestions: data ?? EMPTY, isLoading, error };
}

/** The FAQ categories in their order, each with its sub-categories. */
export function useFAQ(): FAQState {
  const { data, isLoading, error } = useHelpQuery(['faqCategories'], loadFAQ);
  return { faqCategoriesWithSubCategs: data ?? EMPTY, isLoading, error };
}

/** The text after the typing has paused for `ms`. */
function useSettled(text: string, ms: number): string {
  const [settled, setSettled] = useState(text);
  // Emptied, it forgets the last term: the next one typed shows no rows of the old one meanwhile.
  if (text === '' && settled !== '') setSettled('');
  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => setSettled(text), ms);
    return () => clearTimeout(timer);
  }, [text, ms]);
  return text === '' ? '' : settled;
}

/**
 * The questions matching the term as typed, within one sub-category when given. An empty term asks
 * nothing; a search runs once the typing pauses.
 */
export function useFAQSearch({ term, subCategoryID }: FAQSearchRequest): FAQSearchState {
  const settled = useSettled(term, FAQConstants.DEBOUNCING_TIMEOUT);
  const { data, isLoading, error } = useHelpQuery(
    ['faqSearch', settled, subCategoryID ?? ''],
    (language) => loadSearch(settled, subCategoryID, language),
    settled !== '',
  );
  return {
    matchingResults: settled === '' ? EMPTY : (data ?? EMPTY),
    isLoading: settled !== term || isLoading,
    error,
  };
}
