import type { ResourceTree } from './types';

// The texts a start may show before the others have loaded: the error pages' and the onboarding's, and a
// few common words. The others (en.ts) join them; in the browser they load once the first screen has
// shown, or with the first screen that is not a start screen.
export const startEn: ResourceTree = {
  error_screen_generic_api_title: 'Something Went Wrong!',
  error_screen_generic_api_text:
    "It looks like we weren't able to complete your request at this time. Please wait a few minutes and try again.",
  error_screen_generic_api_button: 'Try again',
  error_screen_no_connection_title: 'Check Your Internet Connection!',
  error_screen_no_connection_text:
    'It seems that you have a problem with your network. Please check your connection and try again.',
  error_screen_no_connection_button: 'Try again',
  'onboarding-first-slide-description': 'Easily track your usage, upgrade or\n buy a new plan',
  'onboarding-first-slide-title': 'Manage your account',
  'onboarding-fourth-slide-description': 'Chat with our agents or check our FAQ for support',
  'onboarding-fourth-slide-title': "We're here to help",
  'onboarding-started-button-Title': 'Get started',
  'onboarding-second-slide-description': 'Claim your customized rewards and offers now',
  'onboarding-second-slide-title': 'Exclusive extras',
  'onboarding-third-slide-description': 'Recharge or pay using your preferred payment method',
  'onboarding-third-slide-title': 'Pay it your way',
  cancel: 'Cancel',
  error: 'Error',
  OK: 'OK',
  update: 'Update',
  'something-went-wrong': 'Something went wrong, please try again',
};
