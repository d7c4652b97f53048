export { mediaPermission, mediaPermissionTestControls } from './mediaPermission';
export type {
  MediaAccess,
  MediaPermission,
  MediaPermissionAnswer,
  MediaPermissionRationale,
  MediaPermissionTestControls,
} from './types';
