/*
 * Checks which address and language header the service sends, and how its failures come out. Two
 * echo routes stand in front of the demo content routes and answer with the path and language that
 * reached them, so the expected values describe the request itself. The fault tests arm an echo
 * route by its id and then make the call.
 */
import { demoBackend, gatewayOk, type DemoRoute } from '@sim/backend';

import { StructuredContentService } from './structuredContentService';

// Echo the path and language they were reached by; added last, they win over the content routes.
const echoes: DemoRoute[] = [
  {
    id: 'echo-folder-contents',
    method: 'GET',
    path: '/headless-delivery/v1.0/structured-content-folders/:folderId/structured-contents',
    handler: ({ path, headers }) => gatewayOk({ items: [], path, language: headers['accept-language'] }),
  },
  {
    id: 'echo-content',
    method: 'GET',
    path: '/headless-delivery/v1.0/structured-contents/:id',
    handler: ({ path, headers }) => gatewayOk({ path, language: headers['accept-language'] }),
  },
];

// Added once for the file: the reset before each test leaves these routes in place.
beforeAll(() => demoBackend.addRoutes(echoes));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * The functions can be taken off the object because neither of them uses this.
 */
const { getStructuredContentsByFolderId, getStructuredContentById } = StructuredContentService;

describe('StructuredContentService', () => {
  // In "../users?x=1" the slash, question mark and equals sign become %2F, %3F and %3D, so the
  // dots stay part of one segment and the path still ends in structured-contents.
  it('reads a folder as { data }, its id kept inside one path segment, in the asked language', async () => {
    await expect(
      getStructuredContentsByFolderId({ folderID: '../users?x=1', language: 'ARABIC' }),
    ).resolves.toEqual({
      data: {
        items: [],
        path: '/headless-delivery/v1.0/structured-content-folders/..%2Fusers%3Fx%3D1/structured-contents',
        language: 'ar-SA',
      },
    });
  });

  // Without a language no header is set, so the echoed language is undefined and the expected
  // answer has no such field.
  it('reads one content by its encoded id; without a language the service chooses', async () => {
    await expect(getStructuredContentById({ contentID: '70301/../1' })).resolves.toEqual({
      path: '/headless-delivery/v1.0/structured-contents/70301%2F..%2F1',
    });
  });

  // The calls are wrapped in functions so that no request starts before its fault is armed. The
  // number 1 also covers ids that are not texts.
  it.each([
    ['echo-folder-contents', 'error-code', () => getStructuredContentsByFolderId({ folderID: 1 })],
    ['echo-folder-contents', 'empty-body', () => getStructuredContentsByFolderId({ folderID: 1 })],
    ['echo-content', 'malformed-body', () => getStructuredContentById({ contentID: 1 })],
  ] as const)('%s fails with an error id on %s', async (route, fault, call) => {
    demoBackend.failNext(route, fault);
    await expect(call()).rejects.toThrow('generic_api');
  });
});
