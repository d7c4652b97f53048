import { renderHookInPage } from '@test/renderWeb';

import { httpLibrary } from '@/platform';
import { HTTPClient } from '@/shared';

const mockRelease = jest.fn();
jest.mock('./networkParts', () => ({
  ...jest.requireActual<object>('./networkParts'),
  mountInterceptors: jest.fn(() => mockRelease),
  renewSessionForHost: jest.fn(() => Promise.resolve('renewed')),
}));

type Door = typeof import('./index') & { useInterceptors: () => void };

describe("the browser's session network door", () => {
  it('offers the names of the phones, has the HTTP library load its chunk first, holds the interceptors for it, and reads from it once there', async () => {
    const requireFirst = jest.spyOn(httpLibrary, 'requireFirst');
    const door = jest.requireActual<Door>('./index.web');
    const parts = jest.requireMock<typeof import('./networkParts')>('./networkParts');
    const phoneDoor = jest.requireActual<object>('./index.ts');

    expect(Object.keys(door).sort()).toEqual(Object.keys(phoneDoor).sort());
    door.requireNetworkPartsFirst();
    expect(requireFirst).toHaveBeenCalledWith(door.networkReady);
    // Read early, a part throws when used, naming it; a member of a constant too.
    const early = door.getAPIError;
    expect(() => early(503, 'E1')).toThrow(/"getAPIError" is read before its network parts are loaded/);
    expect(() => Object.keys(door.API_ENDPOINTS)).toThrow(/"API_ENDPOINTS" is read before/);

    // A root gone before the chunk came never gets interceptors; one still there gets them as it comes.
    renderHookInPage(() => door.useInterceptors()).unmount();
    const root = renderHookInPage(() => door.useInterceptors());
    // A call that answers with a promise waits for the chunk.
    const renewal = door.renewSessionForHost();
    expect(parts.mountInterceptors).not.toHaveBeenCalled();

    await door.networkReady();

    await expect(renewal).resolves.toBe('renewed');
    expect(parts.mountInterceptors).toHaveBeenCalledTimes(1);
    expect(parts.mountInterceptors).toHaveBeenCalledWith(HTTPClient.getInstance());
    expect(door.convertToAPIErrorEnum).toBe(parts.convertToAPIErrorEnum);
    root.unmount();
    expect(mockRelease).toHaveBeenCalledTimes(1);

    // Once it is there, a root's interceptors go on at once.
    renderHookInPage(() => door.useInterceptors()).unmount();
    expect(parts.mountInterceptors).toHaveBeenCalledTimes(2);
    expect(mockRelease).toHaveBeenCalledTimes(2);
  });
});
