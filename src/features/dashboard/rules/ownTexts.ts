import type { LanguageCode } from '@/content';

// The names of the dashboard's controls that show no words (the header's chat, a notification's delete):
// no label key exists for them, so they live here, in both languages.
const OWN_TEXTS = {
  liveChat: { en: 'Live chat', ar: 'المحادثة المباشرة' },
  deleteNotification: { en: 'Delete notification', ar: 'حذف الإشعار' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type DashboardOwnText = keyof typeof OWN_TEXTS;

/** A dashboard name in the language of the interface texts ("ar", else English). */
export const dashboardText = (name: DashboardOwnText, language: string): string =>
  OWN_TEXTS[name][language === 'ar' ? 'ar' : 'en'];
