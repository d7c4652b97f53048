import { lazyScreen } from '@/core';

// The edit form as the SIM-management stack registers it, handed to that stack by the shell. A module of
// its own: the profile's door is the More stack's, and a door the shell shared with that chunk would keep
// the shared modules in the page every start loads.
export const EditProfileScreen = lazyScreen(() => import('./screens/EditProfileScreen'), 'EditProfileScreen');
