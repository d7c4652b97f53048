export const CmsRouteId = {
  StructuredContent: 'cms.structuredContent',
  FolderStructuredContents: 'cms.folderStructuredContents',
  FolderDocuments: 'cms.folderDocuments',
} as const;
export type CmsRouteId = (typeof CmsRouteId)[keyof typeof CmsRouteId];
