import { lazyScreen } from '@/core';

// The personal profile's contact screen, which the More stack registers, and what its other screens share.
// The form's hooks, with the field rules' library, come through the model door: the More stack's start
// loads this door, and none of its first screens validates a form.
export const UpdateContacts = lazyScreen(
  () => import('./screens/UpdateContactsScreen'),
  'UpdateContactsScreen',
);

export const LinkQid = lazyScreen(() => import('./screens/LinkQidScreen'), 'LinkQidScreen');
export const UpdateProfileScreen = lazyScreen(
  () => import('./screens/UpdateProfileScreen'),
  'UpdateProfileScreen',
);

export { ActionArea } from './components/ActionArea';
export type { ActionAreaProps } from './components/ActionArea';
export { analyticsOnOTPSubmission } from './analytics';
