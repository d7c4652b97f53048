/** A structured content as the service keeps it; `_i18n` twins hold the texts of every language. */
export type CmsStructuredContent = {
  id: number;
  title: string;
  title_i18n?: Partial<Record<CmsLocale, string>>;
  contentFields: CmsContentField[];
  [field: string]: unknown;
};

export type CmsContentField = {
  dataType: string;
  label: string;
  name: string;
  repeatable?: boolean;
  contentFieldValue?: CmsFieldValue;
  contentFieldValue_i18n?: Partial<Record<CmsLocale, CmsFieldValue>>;
  nestedContentFields?: CmsContentField[];
};

export type CmsFieldValue = {
  /** Texts, and the numbers of number fields. */
  data?: string | number;
  image?: {
    contentUrl: string;
    title?: string;
    description?: string;
    encodingFormat?: string;
    fileExtension?: string;
  };
  document?: { contentUrl: string; title?: string; fileExtension?: string; sizeInBytes?: number };
  link?: string;
};

export type CmsDocument = {
  id: number;
  title: string;
  fileName?: string;
  fileExtension?: string;
  encodingFormat?: string;
  sizeInBytes?: number;
  contentUrl?: string;
  friendlyUrlPath?: string;
  keywords?: string[];
  dateModified?: string;
  [field: string]: unknown;
};

export type CmsLocale = 'en-US' | 'ar-SA';

/** A page of a site: its sections by name, each with its settings under `extraInfo`. */
export type CmsSitePage = {
  id: number;
  siteId: number;
  /** The page's place in the site's page tree, "/app/billing". */
  friendlyUrlPath: string;
  title: string;
  title_i18n?: Partial<Record<CmsLocale, string>>;
  sections: Record<
    string,
    { extraInfo: Record<string, string | number | boolean>; [field: string]: unknown }
  >;
  [field: string]: unknown;
};

/** Contents built when asked, in the asked language (texts the app itself holds, loaded on demand). */
export type CmsContentSource = (locale: CmsLocale) => Promise<readonly CmsStructuredContent[]>;

type Registry = {
  contentFolders: Map<string, Map<number, CmsStructuredContent>>;
  contentSources: Map<string, CmsContentSource[]>;
  contents: Map<string, CmsStructuredContent>;
  documentFolders: Map<string, Map<number, CmsDocument>>;
  sitePages: Map<string, CmsSitePage>;
};

const registry: Registry = {
  contentFolders: new Map(),
  contentSources: new Map(),
  contents: new Map(),
  documentFolders: new Map(),
  sitePages: new Map(),
};

function folderOf<T>(folders: Map<string, Map<number, T>>, folderId: string | number): Map<number, T> {
  const key = String(folderId);
  const known = folders.get(key);
  if (known) return known;
  const created = new Map<number, T>();
  folders.set(key, created);
  return created;
}

/** Adds contents to a folder (creating it); an item with an id already there replaces that one. */
export function registerCmsStructuredContents(
  folderId: string | number,
  items: readonly CmsStructuredContent[],
): void {
  const folder = folderOf(registry.contentFolders, folderId);
  for (const item of items) {
    folder.set(item.id, item);
    registry.contents.set(String(item.id), item);
  }
}

/** Adds a source of built contents to a folder; they come before the folder's registered contents. */
export function registerCmsContentSource(folderId: string | number, source: CmsContentSource): void {
  const key = String(folderId);
  registry.contentSources.set(key, [...(registry.contentSources.get(key) ?? []), source]);
}

/** Adds documents to a folder (creating it); a document with an id already there replaces that one. */
export function registerCmsDocuments(folderId: string | number, items: readonly CmsDocument[]): void {
  const folder = folderOf(registry.documentFolders, folderId);
  for (const item of items) folder.set(item.id, item);
}

const sitePageKey = (siteId: string | number, friendlyUrlPath: string) => `${siteId}${friendlyUrlPath}`;

/** Adds pages to their sites; a page at a path already there replaces that one. */
export function registerCmsSitePages(pages: readonly CmsSitePage[]): void {
  for (const page of pages) registry.sitePages.set(sitePageKey(page.siteId, page.friendlyUrlPath), page);
}

export function cmsSitePage(siteId: string, friendlyUrlPath: string): CmsSitePage | undefined {
  return registry.sitePages.get(sitePageKey(siteId, friendlyUrlPath));
}

/** Forgets every registered content, document and page, the built-in ones too. */
export function clearCmsFixtures(): void {
  registry.contentFolders.clear();
  registry.contentSources.clear();
  registry.contents.clear();
  registry.documentFolders.clear();
  registry.sitePages.clear();
}

async function builtContents(sources: readonly CmsContentSource[], locale: CmsLocale) {
  return (await Promise.all(sources.map((source) => source(locale)))).flat();
}

/** A content by id, registered or built in the asked language. */
export async function cmsContent(id: string, locale: CmsLocale): Promise<CmsStructuredContent | undefined> {
  const registered = registry.contents.get(id);
  if (registered) return registered;
  const built = await builtContents([...registry.contentSources.values()].flat(), locale);
  return built.find((content) => String(content.id) === id);
}

/** A folder's built contents, then its registered ones; a registered content replaces a built one of its id. */
export async function cmsContentFolder(
  folderId: string,
  locale: CmsLocale,
): Promise<CmsStructuredContent[] | undefined> {
  const folder = registry.contentFolders.get(folderId);
  const sources = registry.contentSources.get(folderId);
  if (!folder && !sources) return undefined;
  const built = (await builtContents(sources ?? [], locale)).filter((content) => !folder?.has(content.id));
  return [...built, ...(folder?.values() ?? [])];
}

export function cmsDocumentFolder(folderId: string): CmsDocument[] | undefined {
  const folder = registry.documentFolders.get(folderId);
  return folder && [...folder.values()];
}

/** Everything the service can answer in a language: the built contents, the registered ones and the pages. */
export async function everyCmsRecord(locale: CmsLocale): Promise<readonly unknown[]> {
  const built = await builtContents([...registry.contentSources.values()].flat(), locale);
  return [
    ...built,
    ...registry.contents.values(),
    ...[...registry.documentFolders.values()].flatMap((folder) => [...folder.values()]),
    ...registry.sitePages.values(),
  ];
}
