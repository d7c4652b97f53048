import type { NotificationPermissionRationale } from '../notificationPermission/types';

/** What the phone says of an access: as the permissions library names it on both platforms. */
export type MediaPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The access a picked file needs (the camera, the photos, or the phone's documents), or that a picture
 * saved to the photos needs ("save": on iOS add-only, so a "limited" answer grants no save).
 */
export type MediaAccess = 'camera' | 'gallery' | 'document' | 'save';

/** Android's explanation, shown when the system asks for one: as a notification permission's. */
export type MediaPermissionRationale = NotificationPermissionRationale;

export type MediaPermission = {
  /** Asks for the access (on Android with its explanation) and gives the answer. */
  request(access: MediaAccess, rationale?: MediaPermissionRationale): Promise<MediaPermissionAnswer>;
  /** The access as it stands, without asking. */
  check(access: MediaAccess): Promise<MediaPermissionAnswer>;
};

export type MediaPermissionTestControls = {
  /** What every check and request answers from now on; left out, they answer "granted". */
  set(answers: { check?: MediaPermissionAnswer; request?: MediaPermissionAnswer }): void;
  reset(): void;
};
