export { mediaPermission, mediaPermissionTestControls } from './mediaPermission';
export { CONTACTS_PERMISSION_ANSWERS } from './types';
export type {
  ContactsPermissionAnswer,
  MediaAccess,
  MediaPermission,
  MediaPermissionAnswer,
  MediaPermissionAnswers,
  MediaPermissionRationale,
  MediaPermissionTestControls,
} from './types';
