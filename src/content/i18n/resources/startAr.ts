import type { ResourceTree } from './types';

// The texts a start may show before the others have loaded: the error pages' and the onboarding's, and a
// few common words. The others (ar.ts) join them; in the browser they load once the first screen has
// shown, or with the first screen that is not a start screen.
export const startAr: ResourceTree = {
  error_screen_generic_api_title: 'حدث خطأ ما!',
  error_screen_generic_api_text:
    'يبدو أننا لم نتمكن من إتمام طلبك في الوقت الحالي. يُرجى الانتظار بضع دقائق ثم المحاولة مجدداً.',
  error_screen_generic_api_button: 'حاول مجدداً',
  error_screen_no_connection_title: 'تحقق من اتصالك بالإنترنت!',
  error_screen_no_connection_text:
    'يبدو أن هناك مشكلة في اتصالك بالشبكة. يُرجى التحقق من الاتصال ثم المحاولة مجدداً.',
  error_screen_no_connection_button: 'حاول مجدداً',
  'onboarding-first-slide-description': 'Easily track your usage, upgrade or\n buy a new plan',
  'onboarding-first-slide-title': 'Manage your account',
  'onboarding-fourth-slide-description': 'Chat with our agents or check our FAQ for support',
  'onboarding-fourth-slide-title': "We're here to help",
  'onboarding-started-button-Title': 'Get started',
  'onboarding-second-slide-description': 'Claim your customized rewards and offers now',
  'onboarding-second-slide-title': 'Exclusive extras',
  'onboarding-third-slide-description': 'Recharge or pay using your preferred payment method',
  'onboarding-third-slide-title': 'Pay it your way',
  cancel: 'إلغاء',
  error: 'خطأ',
  OK: 'حسناً',
  update: 'تحديث',
  'something-went-wrong': 'حدث خطأ ما، يُرجى المحاولة مجدداً',
};
