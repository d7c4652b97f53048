import { lazyScreen } from '@/core';

// The profile's screens, which the More stack registers, and the event of a More-menu code outcome. The
// forms' hooks, with the field rules' library, come through the model door: the More stack's start loads
// this door, and none of its first screens validates a form.
export const UpdateContacts = lazyScreen(
  () => import('./screens/UpdateContactsScreen'),
  'UpdateContactsScreen',
);

export const LinkQid = lazyScreen(() => import('./screens/LinkQidScreen'), 'LinkQidScreen');
export const UpdateProfileScreen = lazyScreen(
  () => import('./screens/UpdateProfileScreen'),
  'UpdateProfileScreen',
);

export { analyticsOnOTPSubmission } from './analytics';
