// The content service's taxonomy of the FAQ and the search over an FAQ structure's questions.

import { shape } from '../cms/cmsRoutes';
import { cmsContentFolder, type CmsLocale, type CmsStructuredContent } from '../cms/registry';
import type { DemoResponse, DemoRoute, RouteContext } from '../router';
import { DEMO_VOCABULARIES, HelpFixtureId, type DemoTaxonomyCategory } from './faqContent';
import { HelpRouteId } from './routeIds';

const TAXONOMY = '/o/headless-admin-taxonomy/v1.0';
const DELIVERY = '/o/headless-delivery/v1.0';

/**
 * Keys are structure ids as strings, so a path parameter looks its folder up directly; a structure
 * not listed here is answered with 404.
 */
const QUESTION_FOLDERS: Readonly<Record<string, number>> = {
  [HelpFixtureId.ConsumerStructure]: HelpFixtureId.QuestionFolder,
  [HelpFixtureId.BusinessStructure]: HelpFixtureId.BusinessQuestionFolder,
};

function notFound(what: string, id: string): DemoResponse {
  return {
    status: 404,
    data: {
      status: 'NOT_FOUND',
      title: `No ${what} exists with the primary key ${id}`,
      type: 'NoSuchException',
    },
  };
}

function badRequest(title: string): DemoResponse {
  return { status: 400, data: { status: 'BAD_REQUEST', title, type: 'BadRequestException' } };
}

function localeOf(headers: Record<string, string>): CmsLocale {
  // The lookup needs a lower-case header name. "ar" or "AR-sa,en" gives ar-SA, while a missing
  // header or "en,ar" gives en-US, since just the start of the value counts.
  return (headers['accept-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar-SA' : 'en-US';
}

/**
 * Cuts one page out of the full list, with pages counted from 1. With 45 items, pageSize 20 and
 * page 3, slice(40, 60) leaves 5 items and lastPage is 3. A page past the end is still a 200 with
 * no items, and an empty list reports lastPage 1.
 */
function listing(items: readonly object[], context: RouteContext): DemoResponse {
  const pageSize = Number(context.query.pageSize ?? 20);
  const page = Number(context.query.page ?? 1);
  // Number turns "abc" into NaN and an empty string into 0, so both end here as a 400, like
  // fractions and negatives.
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 1)
    return badRequest('Invalid page or pageSize');
  const shown = items.slice((page - 1) * pageSize, page * pageSize).map((item) => shape(item, context));
  return {
    status: 200,
    data: {
      actions: {},
      facets: [],
      items: shown,
      lastPage: Math.max(1, Math.ceil(items.length / pageSize)),
      page,
      pageSize,
      totalCount: items.length,
    },
  };
}

const NAME_FILTER = /^\s*name\s+eq\s+'((?:[^']|'')*)'\s*$/;

/**
 * Moves the flat parent id into a nested object with a numeric id. A category without a parent
 * gets no parentTaxonomyCategory key at all, because spreading false adds nothing.
 */
const categoryAnswer = ({ parentTaxonomyCategoryId, ...category }: DemoTaxonomyCategory) => ({
  ...category,
  ...(parentTaxonomyCategoryId !== undefined && {
    parentTaxonomyCategory: { id: Number(parentTaxonomyCategoryId) },
  }),
});

// The filters the app sends: "taxonomyCategoryIds/any(t:t eq 41201)" and "keywords/any(k:k eq '…')",
// joined by "and".
const CATEGORY_TERM = /^taxonomyCategoryIds\/any\(t:t eq (\d+)\)$/;
const KEYWORD_TERM = /^keywords\/any\(k:k eq '((?:[^']|'')*)'\)$/;

type QuestionFilter = (question: CmsStructuredContent) => boolean;

/**
 * Turns the filter text into one predicate. A missing or blank filter accepts every question; a
 * single unrecognised term makes the whole result undefined, which the caller must answer with 400
 * instead of returning unfiltered questions.
 */
function questionFilter(filter: string | undefined): QuestionFilter | undefined {
  if (filter === undefined || filter.trim() === '') return () => true;
  const tests: QuestionFilter[] = [];
  for (const term of filter.split(/\s+and\s+/)) {
    const category = CATEGORY_TERM.exec(term.trim());
    const keyword = KEYWORD_TERM.exec(term.trim());
    if (category) {
      // The captured digits become a number because the briefs are compared with ===; a brief
      // holding the id as a string would not match.
      const id = Number(category[1]);
      tests.push((question) => {
        const briefs = Array.isArray(question.taxonomyCategoryBriefs) ? question.taxonomyCategoryBriefs : [];
        return briefs.some((brief: { taxonomyCategoryId?: unknown }) => brief.taxonomyCategoryId === id);
      });
    } else if (keyword) {
      // A quote inside the value arrives doubled: 'it''s' is compared as it's. The match is on the
      // whole keyword and is case-sensitive.
      const tag = (keyword[1] ?? '').replace(/''/g, "'");
      tests.push((question) => Array.isArray(question.keywords) && question.keywords.includes(tag));
    } else return undefined;
  }
  return (question) => tests.every((test) => test(question));
}

export const HELP_ROUTES: readonly DemoRoute[] = [
  {
    id: HelpRouteId.Vocabularies,
    method: 'GET',
    path: `${TAXONOMY}/sites/:siteId/taxonomy-vocabularies`,
    handler: (context) => {
      const { siteId = '' } = context.params;
      const filter = context.query.filter;
      const named = filter === undefined ? undefined : NAME_FILTER.exec(filter);
      // Without a filter named is undefined, but a filter that fails the pattern gives null, so
      // both conditions are needed to reject just the latter.
      if (filter !== undefined && !named) return badRequest(`Unsupported filter: ${filter}`);
      const name = named ? (named[1] ?? '').replace(/''/g, "'") : undefined;
      // An unknown site or name gives an empty page, not a 404. The category count leaves out
      // subCategories.
      const vocabularies = DEMO_VOCABULARIES.filter(
        (vocabulary) =>
          String(vocabulary.siteId) === siteId && (name === undefined || vocabulary.name === name),
      ).map(({ id, name: vocabularyName, siteId: site, categories }) => ({
        id,
        name: vocabularyName,
        siteId: site,
        numberOfTaxonomyCategories: categories.length,
      }));
      return listing(vocabularies, context);
    },
  },
  {
    id: HelpRouteId.VocabularyCategories,
    method: 'GET',
    path: `${TAXONOMY}/taxonomy-vocabularies/:vocabularyId/taxonomy-categories`,
    handler: (context) => {
      const { vocabularyId = '' } = context.params;
      const vocabulary = DEMO_VOCABULARIES.find((each) => String(each.id) === vocabularyId);
      if (!vocabulary) return notFound('AssetVocabulary', vocabularyId);
      return listing(vocabulary.categories.map(categoryAnswer), context);
    },
  },
  {
    id: HelpRouteId.SubCategories,
    method: 'GET',
    path: `${TAXONOMY}/taxonomy-categories/:categoryId/taxonomy-categories`,
    handler: (context) => {
      const { categoryId = '' } = context.params;
      // Both levels of all vocabularies are pooled, so a parent is found wherever it sits.
      const all = DEMO_VOCABULARIES.flatMap((vocabulary) => [
        ...vocabulary.categories,
        ...vocabulary.subCategories,
      ]);
      // Checked before the children are collected, so that a known category without children gives
      // an empty page and an unknown id a 404.
      if (!all.some((category) => category.id === categoryId)) return notFound('AssetCategory', categoryId);
      const below = all.filter((category) => category.parentTaxonomyCategoryId === categoryId);
      return listing(below.map(categoryAnswer), context);
    },
  },
  {
    id: HelpRouteId.StructureContents,
    method: 'GET',
    path: `${DELIVERY}/content-structures/:structureId/structured-contents`,
    handler: async (context) => {
      const { structureId = '' } = context.params;
      const folder = QUESTION_FOLDERS[structureId];
      if (folder === undefined) return notFound('DDMStructure', structureId);
      const matches = questionFilter(context.query.filter);
      if (!matches) return badRequest(`Unsupported filter: ${context.query.filter ?? ''}`);
      const locale = localeOf(context.headers);
      // A folder without content counts as empty. Filter and search both run before paging, so
      // totalCount counts the matches and not the folder.
      const questions = ((await cmsContentFolder(String(folder), locale)) ?? []).filter(
        (question) => question.contentStructureId === Number(structureId) && matches(question),
      );
      // The service searches the texts of the asked language.
      const search = (context.query.search ?? '').toLowerCase();
      const found =
        search === ''
          ? questions
          : questions.filter((question) => {
              // A question with no title in the asked language is searched by its default title.
              const title = question.title_i18n?.[locale] ?? question.title;
              return title.toLowerCase().includes(search);
            });
      return listing(found, context);
    },
  },
];
