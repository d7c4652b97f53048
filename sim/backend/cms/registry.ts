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
  data?: string;
  image?: { contentUrl: string; title?: string; description?: string; encodingFormat?: string };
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

type Registry = {
  contentFolders: Map<string, Map<number, CmsStructuredContent>>;
  contents: Map<string, CmsStructuredContent>;
  documentFolders: Map<string, Map<number, CmsDocument>>;
};

const registry: Registry = { contentFolders: new Map(), contents: new Map(), documentFolders: new Map() };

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

/** Adds documents to a folder (creating it); a document with an id already there replaces that one. */
export function registerCmsDocuments(folderId: string | number, items: readonly CmsDocument[]): void {
  const folder = folderOf(registry.documentFolders, folderId);
  for (const item of items) folder.set(item.id, item);
}

/** Forgets every registered content and document, the built-in ones too. */
export function clearCmsFixtures(): void {
  registry.contentFolders.clear();
  registry.contents.clear();
  registry.documentFolders.clear();
}

export function cmsContent(id: string): CmsStructuredContent | undefined {
  return registry.contents.get(id);
}

export function cmsContentFolder(folderId: string): CmsStructuredContent[] | undefined {
  const folder = registry.contentFolders.get(folderId);
  return folder && [...folder.values()];
}

export function cmsDocumentFolder(folderId: string): CmsDocument[] | undefined {
  const folder = registry.documentFolders.get(folderId);
  return folder && [...folder.values()];
}
