import { NativeModule } from '@/core';

// The host's own screen where the customer sets the e-mail and the contact numbers.
const PROFILE_EDIT_SCREEN = 'Profile_Edit_Screen';

/** Asks the host to open its profile settings. */
export const openProfileSettings = (): void => NativeModule.goToScreen(PROFILE_EDIT_SCREEN);
