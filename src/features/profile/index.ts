import { lazyScreen } from '@/core';

// The personal profile's contact screen, which the More stack registers, and what its other screens share.
export const UpdateContacts = lazyScreen(
  () => import('./screens/UpdateContactsScreen'),
  'UpdateContactsScreen',
);

export { ActionArea } from './components/ActionArea';
export type { ActionAreaProps } from './components/ActionArea';
export { useEditProfile } from './hooks/useEditProfile';
export { useProfile } from './hooks/useProfile';
export { analyticsOnOTPSubmission } from './analytics';
