/*
 * Runs the document call against the demo backend, where an added route answers with the path it
 * was reached by. That path shows how the folder id was encoded, and the failure test arms a fault
 * on the same route.
 */
import { demoBackend, gatewayOk, type DemoRoute } from '@sim/backend';

import { DocumentService } from './documentService';

// Echoes the path it was reached by; added last, it wins over the content routes of that address.
const echo: DemoRoute = {
  id: 'echo-folder-documents',
  method: 'GET',
  path: '/headless-delivery/v1.0/document-folders/:folderId/documents',
  handler: ({ path }) => gatewayOk({ items: [], path }),
};

// Added once for both tests, so `reset` has to leave added routes in place.
beforeAll(() => demoBackend.addRoutes([echo]));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('DocumentService.getDocumentsByFolderId', () => {
  it('reads one folder, its id kept inside one path segment', async () => {
    // The slash, `?` and `=` become %2F, %3F and %3D while the dots stay as they are.
    await expect(DocumentService.getDocumentsByFolderId({ folderID: '../users?x=1' })).resolves.toEqual({
      items: [],
      path: '/headless-delivery/v1.0/document-folders/..%2Fusers%3Fx%3D1/documents',
    });
  });

  it('fails with an error id when the service refuses', async () => {
    demoBackend.failNext('echo-folder-documents', 'error-code');
    await expect(DocumentService.getDocumentsByFolderId({ folderID: '50101' })).rejects.toThrow(
      'generic_api',
    );
  });
});
