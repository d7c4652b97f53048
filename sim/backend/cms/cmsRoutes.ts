/*
 * Answers the demo's content requests from the registry, with a 404 where it has no such item or
 * folder. A single item goes through shape, which picks the language first and cuts the fields
 * down afterwards; a listing goes through pageOf, which filters and pages before it shapes the
 * items left. A filter or page number that cannot be used is thrown as BadRequest, which the
 * wrapper around each handler turns into a 400. The fixtures are imported for their effect:
 * loading them fills the registry.
 */
import type { DemoResponse, DemoRoute, RouteContext } from '../router';
import './fixtures';
import './billingContent';
import './paymentsContent';
import './travelContent';
import { cmsContent, cmsContentFolder, cmsDocumentFolder, cmsSitePage, type CmsLocale } from './registry';
import { CmsRouteId } from './routeIds';

const BASE = '/o/headless-delivery/v1.0';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's own error body. */
function cmsError(status: 400 | 404, title: string, type: string): DemoResponse {
  return { status, data: { status: status === 404 ? 'NOT_FOUND' : 'BAD_REQUEST', title, type } };
}

/**
 * Thrown by the query readers below; answering turns it into a 400 whose title is the message.
 */
class BadRequest extends Error {}

function localeOf(headers: Record<string, string>): CmsLocale {
  // Only the start of the header counts: "ar,en;q=0.8" gives ar-SA, while "en,ar" or no header
  // gives en-US.
  return (headers['accept-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar-SA' : 'en-US';
}

// Picks each "_i18n" twin's text of the asked language; the twins go out only when all languages are asked.
function localise(value: unknown, locale: CmsLocale, allLanguages: boolean): unknown {
  if (Array.isArray(value)) return value.map((element) => localise(element, locale, allLanguages));
  if (!isRecord(value)) return value;
  const result: Loose = {};
  for (const [key, field] of Object.entries(value)) {
    if (key.endsWith('_i18n')) {
      if (allLanguages) result[key] = field;
      continue;
    }
    const twin = value[`${key}_i18n`];
    // A language the twin lacks falls back to its English, and a field without a usable twin keeps
    // its plain value. The twin replaces the whole field, so nested values are localised in turn.
    const localised = isRecord(twin) ? (twin[locale] ?? twin['en-US']) : undefined;
    result[key] = localise(localised ?? field, locale, allLanguages);
  }
  return result;
}

// Sparse field sets: "contentFields.label" keeps the label of every content field, and "" keeps everything.
function pickFields(value: unknown, paths: readonly string[][]): unknown {
  if (Array.isArray(value)) return value.map((element) => pickFields(element, paths));
  if (!isRecord(value)) return value;
  const result: Loose = {};
  for (const [key, field] of Object.entries(value)) {
    // The paths contentFields.label and contentFields.name both match contentFields here and go
    // down as label and name. Arrays hand the paths on unchanged, so they hold for each element.
    const below = paths.filter((path) => path[0] === key);
    if (below.length === 0) continue;
    // A path ending here keeps the whole field, even if a longer path asks for a part of it.
    result[key] = below.some((path) => path.length === 1)
      ? field
      : pickFields(
          field,
          below.map((path) => path.slice(1)),
        );
  }
  return result;
}

/** An item as the service answers it: in the asked language, with the asked fields. */
export function shape(item: object, { query, headers }: RouteContext): unknown {
  const allLanguages = (headers['x-accept-all-languages'] ?? '').toLowerCase() === 'true';
  // Must come before the field selection: fields=title would drop title_i18n, and the Arabic title
  // with it. It also builds new objects, so the delete below leaves the registered item as it was.
  let shaped = localise(item, localeOf(headers), allLanguages);
  const fields = (query.fields ?? '').split(',').filter((path) => path !== '');
  if (fields.length > 0)
    shaped = pickFields(
      shaped,
      fields.map((path) => path.split('.')),
    );
  const restricted = (query.restrictFields ?? '').split(',');
  if (isRecord(shaped)) for (const name of restricted) delete shaped[name];
  return shaped;
}

const TITLE_FILTER = /^\s*title\s+eq\s+'((?:[^']|'')*)'\s*$/;

/** The title an "title eq '…'" filter asks for; no filter gives undefined, any other filter is refused. */
function filteredTitle(filter: string | undefined): string | undefined {
  if (filter === undefined || filter.trim() === '') return undefined;
  const match = TITLE_FILTER.exec(filter);
  if (!match) throw new BadRequest(`Unsupported filter: ${filter}`);
  // A doubled quote stands for one: title eq 'Editor''s' asks for Editor's.
  return (match[1] ?? '').replace(/''/g, "'");
}

function positive(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Number gives NaN for "abc" and a fraction for "2.5"; both are refused, as are zero and
  // negative numbers.
  if (!Number.isInteger(value) || value < 1) throw new BadRequest(`Invalid ${name}: ${text}`);
  return value;
}

/** One page of the listing, as the service pages it. */
function pageOf<T extends { title: string }>(all: readonly T[], context: RouteContext): DemoResponse {
  const { query } = context;
  const title = filteredTitle(query.filter);
  const search = (query.search ?? '').trim().toLowerCase();
  const page = positive(query.page, 1, 'page');
  const pageSize = positive(query.pageSize, 20, 'pageSize');
  // Filter and search read the stored title, not the localised one, and an item has to pass both.
  const matching = all.filter(
    (item) =>
      (title === undefined || item.title === title) &&
      (search === '' || item.title.toLowerCase().includes(search)),
  );
  // With 45 matches in pages of 20, page 3 slices from 40 to 60 and gets the last 5, and page 4 is
  // an empty 200. lastPage is then 3, and 1 when nothing matches.
  const items = matching.slice((page - 1) * pageSize, page * pageSize).map((item) => shape(item, context));
  const body: Loose = {
    actions: {},
    facets: [],
    items,
    lastPage: Math.max(1, Math.ceil(matching.length / pageSize)),
    page,
    pageSize,
    totalCount: matching.length,
  };
  if ((query.restrictFields ?? '').split(',').includes('actions')) delete body.actions;
  return { status: 200, data: body };
}

function answering(
  handler: (context: RouteContext) => DemoResponse | Promise<DemoResponse>,
): DemoRoute['handler'] {
  return async (context) => {
    try {
      // The await keeps a rejected promise inside the try; returned bare, its BadRequest would
      // pass the catch by.
      return await handler(context);
    } catch (error) {
      if (error instanceof BadRequest) return cmsError(400, error.message, 'BadRequestException');
      throw error;
    }
  };
}

export const CMS_ROUTES: readonly DemoRoute[] = [
  {
    id: CmsRouteId.StructuredContent,
    method: 'GET',
    path: `${BASE}/structured-contents/:id`,
    handler: answering(async (context) => {
      const { id = '' } = context.params;
      const content = await cmsContent(id, localeOf(context.headers));
      // Read before the check for a missing item, so an unsupported filter gives 400 even with an
      // unknown id.
      const title = filteredTitle(context.query.filter);
      if (!content || (title !== undefined && content.title !== title)) {
        return cmsError(
          404,
          `No JournalArticle exists with the key {resourcePrimKey=${id}}`,
          'NoSuchArticleException',
        );
      }
      return { status: 200, data: shape(content, context) };
    }),
  },
  {
    id: CmsRouteId.FolderStructuredContents,
    method: 'GET',
    // No folder here has subfolders, so "flatten" changes nothing.
    path: `${BASE}/structured-content-folders/:folderId/structured-contents`,
    handler: answering(async (context) => {
      const { folderId = '' } = context.params;
      const contents = await cmsContentFolder(folderId, localeOf(context.headers));
      // An empty list passes this check and is answered with 200.
      if (!contents) {
        return cmsError(
          404,
          `No JournalFolder exists with the primary key ${folderId}`,
          'NoSuchFolderException',
        );
      }
      return pageOf(contents, context);
    }),
  },
  {
    id: CmsRouteId.FolderDocuments,
    method: 'GET',
    path: `${BASE}/document-folders/:folderId/documents`,
    handler: answering((context) => {
      const { folderId = '' } = context.params;
      const documents = cmsDocumentFolder(folderId);
      if (!documents) {
        return cmsError(404, `No DLFolder exists with the primary key ${folderId}`, 'NoSuchFolderException');
      }
      return pageOf(documents, context);
    }),
  },
  {
    id: CmsRouteId.AppSitePage,
    method: 'GET',
    // The app's pages are the children of the site's page "app".
    path: `${BASE}/sites/:siteId/site-pages/app/:friendlyUrlPath`,
    handler: answering((context) => {
      const { siteId = '', friendlyUrlPath = '' } = context.params;
      const path = `/app/${friendlyUrlPath}`;
      const page = cmsSitePage(siteId, path);
      if (!page) {
        return cmsError(
          404,
          `No Layout exists with the key {groupId=${siteId}, friendlyURL=${path}}`,
          'NoSuchLayoutException',
        );
      }
      return { status: 200, data: shape(page, context) };
    }),
  },
];
