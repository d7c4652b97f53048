import { useTranslation } from 'react-i18next';

import { AmountRefusal, MONEY_AMOUNT, type AmountShape } from '@/shared';

// Why an amount field refuses what was typed. The fields own these texts: no label or interface text
// names them, so they live here, in both languages.
const REFUSAL_TEXTS = {
  format: {
    en: 'Type digits, with a point before the decimals: 1250.50',
    ar: 'اكتب أرقاماً، مع نقطة قبل الكسور: 1250.50',
  },
  decimals: {
    en: 'An amount has at most two decimals.',
    ar: 'يمكن أن يحتوي المبلغ على منزلتين عشريتين كحد أقصى.',
  },
  tooLarge: {
    en: 'An amount has at most 7 digits before the decimal point.',
    ar: 'يمكن أن يحتوي المبلغ على 7 أرقام كحد أقصى قبل الفاصلة العشرية.',
  },
  whole: {
    en: 'Type a whole number, without decimals.',
    ar: 'اكتب عدداً صحيحاً بدون كسور عشرية.',
  },
} as const;

/** The text that tells the customer why an amount is refused, in the language given ("ar", else English). */
export function amountRefusalText(
  refusal: AmountRefusal,
  language: string,
  shape: AmountShape = MONEY_AMOUNT,
): string {
  const texts =
    refusal === AmountRefusal.TOO_LARGE
      ? REFUSAL_TEXTS.tooLarge
      : shape.decimals === 0
        ? REFUSAL_TEXTS.whole
        : refusal === AmountRefusal.FORMAT
          ? REFUSAL_TEXTS.format
          : REFUSAL_TEXTS.decimals;
  return language === 'ar' ? texts.ar : texts.en;
}

/** `amountRefusalText` in the language of the interface texts, following its changes. */
export function useAmountRefusalText() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return (refusal: AmountRefusal, shape?: AmountShape) => amountRefusalText(refusal, language, shape);
}
