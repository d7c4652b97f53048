// One structured content by id, read as its component type says.

import { useCallback } from 'react';

import { sharedLog } from '../config/sharedLog';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import {
  contentRecordOf,
  findNestedContentFieldValueByFieldName,
  type ContentRecord,
} from '../utils/contentHelpers';
import { isRecord } from '../utils/records';
import { guardedCall, layoutLanguage, useContentLoad } from './contentLoad';
import { StructuredContentTypesEnum } from './serviceEnums';
import { serviceError } from './serviceFailures';
import { StructuredContentService } from './structuredContentService';
import type { Failure, ServiceLanguage } from './types';

/** The content service's name of a payment method, by the code the back end gives the method. */
export type PaymentMethodName = { apiPaymentMethodValue: string; paymentMethodName: string };

/**
 * The payment methods of a content: each field group with a text `apiPaymentMethodValue`, in order, with
 * its `paymentMethodName` (the empty text when it has none). None when the answer is no content.
 */
export function paymentMethodNamesOf(content: unknown): PaymentMethodName[] | undefined {
  if (!isRecord(content)) return undefined;
  const fields: unknown[] = Array.isArray(content.contentFields) ? content.contentFields : [];
  return fields.flatMap((field) => {
    const group = isRecord(field) ? field.nestedContentFields : undefined;
    const code = findNestedContentFieldValueByFieldName(group, 'apiPaymentMethodValue');
    if (typeof code !== 'string') return [];
    const name = findNestedContentFieldValueByFieldName(group, 'paymentMethodName');
    return [{ apiPaymentMethodValue: code, paymentMethodName: typeof name === 'string' ? name : '' }];
  });
}

// A type without a reader of its own gives the content's fields as one record.
const genericContentOf = (content: unknown): ContentRecord | undefined =>
  isRecord(content) ? contentRecordOf(content.contentFields) : undefined;

const READERS: Readonly<Record<string, (content: unknown) => unknown>> = {
  [StructuredContentTypesEnum.BILLING_PAYMENT_METHODS]: paymentMethodNamesOf,
};

export type StructuredContentHookRequest = {
  /** The content's id; the empty text asks for nothing. */
  contentID: string;
  componentType: string;
  /** The language of the content's texts; the layout direction's without one. */
  language?: ServiceLanguage;
};

export type StructuredContentState<Data> = { data: Data | undefined; isLoading: boolean } & Failure;

const GET_CONTENT = 'useStructuredContent';

async function readContent({ contentID, componentType, language }: StructuredContentHookRequest) {
  const content = await guardedCall(GET_CONTENT, () =>
    StructuredContentService.getStructuredContentById({ contentID, language }),
  );
  const reader = Object.hasOwn(READERS, componentType) ? READERS[componentType] : undefined;
  const data = (reader ?? genericContentOf)(content);
  if (data !== undefined) return data;
  sharedLog(`${GET_CONTENT} got an answer that is no content`);
  throw serviceError(APIErrorEnum.GENERIC_ERROR);
}

/** Loads on mount and whenever the content, its type or the language changes. */
export function useStructuredContent(
  request: StructuredContentHookRequest & {
    componentType: typeof StructuredContentTypesEnum.BILLING_PAYMENT_METHODS;
  },
): StructuredContentState<PaymentMethodName[]>;
export function useStructuredContent(request: StructuredContentHookRequest): StructuredContentState<unknown>;
export function useStructuredContent({
  contentID,
  componentType,
  language,
}: StructuredContentHookRequest): StructuredContentState<unknown> {
  const asked = language ?? layoutLanguage();
  const load = useCallback(
    () => readContent({ contentID, componentType, language: asked }),
    [contentID, componentType, asked],
  );
  const { value, isLoading, error } = useContentLoad<unknown>(
    contentID === '' ? undefined : `${contentID}|${componentType}|${asked}`,
    load,
  );
  return { data: value, isLoading, error };
}
