import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';

import { buildSchema, type RulesOf, type SchemaMessages } from '../rules/validation';

/**
 * The field rules of a form kind, keyed by field name, with the messages in the current language; the caller
 * builds the form's object schema from them.
 */
export function useSchema<T extends string>(type: T, messages: SchemaMessages = {}): RulesOf<T> {
  // `t` changes with the language, so the rules are built again with the new texts.
  const { t } = useTranslation(undefined, { i18n });
  const { default: fallback, required, min, email } = messages;
  const firstTest = messages.test?.[0];
  return useMemo(
    () =>
      buildSchema(
        type,
        { default: fallback, required, min, email, test: firstTest === undefined ? undefined : [firstTest] },
        (text) => t(text),
      ),
    [type, fallback, required, min, email, firstTest, t],
  );
}
