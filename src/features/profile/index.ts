import { lazyScreen } from '@/core';

// The profile's screens, which the More stack registers. The forms' hooks, with the field rules' library,
// and the profile's events come with the screens: the More stack's start loads this door, and none of its
// first screens validates a form.
export const UpdateContacts = lazyScreen(
  () => import('./screens/UpdateContactsScreen'),
  'UpdateContactsScreen',
);

export const LinkQid = lazyScreen(() => import('./screens/LinkQidScreen'), 'LinkQidScreen');
export const UpdateProfileScreen = lazyScreen(
  () => import('./screens/UpdateProfileScreen'),
  'UpdateProfileScreen',
);

// The personal profile stack's screens; "EditProfile" is the SIM-management stack's too.
export const ProfileScreen = lazyScreen(() => import('./screens/ProfileScreen'), 'ProfileScreen');
export const EditProfileScreen = lazyScreen(() => import('./screens/EditProfileScreen'), 'EditProfileScreen');
export const DeleteAccount = lazyScreen(() => import('./screens/DeleteAccount'), 'DeleteAccount');
