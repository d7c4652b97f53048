/**
 * Route ids of the content service; the type below is their string union.
 */
export const CmsRouteId = {
  StructuredContent: 'cms.structuredContent',
  FolderStructuredContents: 'cms.folderStructuredContents',
  FolderDocuments: 'cms.folderDocuments',
  AppSitePage: 'cms.appSitePage',
} as const;
export type CmsRouteId = (typeof CmsRouteId)[keyof typeof CmsRouteId];
