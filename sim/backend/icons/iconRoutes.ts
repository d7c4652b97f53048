import type { DemoResponse, DemoRoute } from '../router';
import {
  DEMO_ICON_FIXTURES,
  loadServiceIconFixtures,
  DEMO_ICON_FOLDERS,
  type DemoIconDocument,
  type DemoIconFixtures,
  type DemoIconSource,
} from './iconFixtures';
import { IconRouteId } from './routeIds';

// Below the CMS documents base, apart from the generic document paths.
const ICONS_BASE = '/documents/icons';

const SOURCES = Object.keys(DEMO_ICON_FOLDERS) as DemoIconSource[];

function sourceOfFolder(folderId: string | undefined): DemoIconSource | undefined {
  return SOURCES.find((source) => DEMO_ICON_FOLDERS[source] === folderId);
}

/** The address the listing gives for a document: its version and last update ride in the query. */
export function demoIconContentUrl(folderId: string, document: DemoIconDocument): string {
  const query = `version=${encodeURIComponent(document.version)}&t=${encodeURIComponent(document.lastUpdate)}`;
  return `${ICONS_BASE}/${folderId}/${document.id}.svg?${query}`;
}

const notFound = (what: string): DemoResponse => ({
  status: 404,
  data: `${what} not found`,
  headers: { 'content-type': 'text/plain' },
});

/**
 * The icon listing and documents served from `fixtures` (or what `fixtures` loads); re-adding them
 * replaces the served ones.
 */
export function createIconRoutes(
  fixtures: DemoIconFixtures | (() => Promise<DemoIconFixtures>) = DEMO_ICON_FIXTURES,
): DemoRoute[] {
  const served = () => (typeof fixtures === 'function' ? fixtures() : Promise.resolve(fixtures));
  return [
    {
      id: IconRouteId.IconListing,
      method: 'GET',
      path: `${ICONS_BASE}/:folderId/index.json`,
      handler: async ({ params }) => {
        const source = sourceOfFolder(params.folderId);
        if (!source) return notFound('icon folder');
        const folderId = DEMO_ICON_FOLDERS[source];
        const documents = (await served())[source];
        return {
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: {
            folderId,
            icons: documents.map((document) => ({
              id: document.id,
              version: document.version,
              lastUpdate: document.lastUpdate,
              contentUrl: demoIconContentUrl(folderId, document),
            })),
          },
        };
      },
    },
    {
      id: IconRouteId.IconDocument,
      method: 'GET',
      path: `${ICONS_BASE}/:folderId/:fileName`,
      handler: async ({ params }) => {
        const source = sourceOfFolder(params.folderId);
        const fileName = params.fileName ?? '';
        const document =
          source && fileName.endsWith('.svg')
            ? (await served())[source].find((candidate) => `${candidate.id}.svg` === fileName)
            : undefined;
        if (!document) return notFound('icon document');
        return { status: 200, headers: { 'content-type': 'image/svg+xml' }, data: document.svg };
      },
    },
  ];
}

/** The routes of the few hand-made documents, which tests count on. */
export const ICON_ROUTES: readonly DemoRoute[] = createIconRoutes();

/** The routes every demo back end starts with: the documents above and every built-in icon, unchanged. */
export const SERVICE_ICON_ROUTES: readonly DemoRoute[] = createIconRoutes(loadServiceIconFixtures);
