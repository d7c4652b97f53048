import type { NotificationPermissionRationale } from '../notificationPermission/types';

/** What the phone says of an access: as the permissions library names it on both platforms. */
export type MediaPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The access a picked file needs (the camera, the photos, or the phone's documents), or that a picture
 * saved to the photos needs ("save": on iOS add-only, so a "limited" answer grants no save), or that the
 * contact picker needs ("contacts": reading the contacts on Android; iOS's picker needs none).
 */
export type MediaAccess = 'camera' | 'gallery' | 'document' | 'save' | 'contacts';

/** What the contacts access answers: Android's permission gives no "limited" and is always there. */
export type ContactsPermissionAnswer = Extract<MediaPermissionAnswer, 'granted' | 'denied' | 'blocked'>;

export const CONTACTS_PERMISSION_ANSWERS: readonly ContactsPermissionAnswer[] = [
  'granted',
  'denied',
  'blocked',
];

/** Android's explanation, shown when the system asks for one: as a notification permission's. */
export type MediaPermissionRationale = NotificationPermissionRationale;

export type MediaPermission = {
  /** Asks for the access (on Android with its explanation) and gives the answer. */
  request(access: MediaAccess, rationale?: MediaPermissionRationale): Promise<MediaPermissionAnswer>;
  /** The access as it stands, without asking. */
  check(access: MediaAccess): Promise<MediaPermissionAnswer>;
};

export type MediaPermissionAnswers = { check?: MediaPermissionAnswer; request?: MediaPermissionAnswer };

export type MediaPermissionTestControls = {
  /**
   * What every check and request answers from now on; left out, they answer "granted". With an access,
   * only that access's, ahead of the answers set for all.
   */
  set(answers: MediaPermissionAnswers, access?: MediaAccess): void;
  reset(): void;
};
