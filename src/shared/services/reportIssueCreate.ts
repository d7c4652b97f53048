// The create-request calls of the report-issue gateway: the check of a number against its owner's ID, the
// category catalogue driven by the caller's two flags, and the ticket itself. Failures are error ids.

import { useEffect, useMemo, useRef, useState } from 'react';

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { HeadersEnum } from '../errors/requestEnums';
import { isRecord } from '../utils/records';
import { fixed, service } from './journeyServices';
import { serviceError } from './serviceFailures';
import type { RequestHookParams, ServiceRequest, SharedServiceError } from './types';

export type CategoryItem = { id: string; label: string };
type CategoryNode = CategoryItem & { children: CategoryNode[] };

export type ReportIssueCreateParams = RequestHookParams & {
  shouldTriggerFetchCategories?: boolean;
  shouldReFetchCategories?: boolean;
  selectedProduct?: CategoryItem;
  selectedService?: CategoryItem;
  selectedIssue?: CategoryItem;
  onFetchCategoryOptionsCallback?: () => void;
  onFailFetchCategoryOptionsCallback?: () => void;
};

export type ReportIssueCreate = {
  doValidation: (request: { documentId: string; serviceNumber: string }) => Promise<unknown>;
  postTroubleTicket: (record: Record<string, unknown>) => Promise<{ id?: string }>;
  productList: readonly CategoryItem[];
  serviceList: readonly CategoryItem[];
  issueList: readonly CategoryItem[];
  error?: SharedServiceError;
  isLoading: boolean;
};

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const generic = () => serviceError(APIErrorEnum.GENERIC_ERROR);

function callsOf({ language, cookie, sessionKey }: RequestHookParams) {
  const headers = (_: ServiceRequest) => ({
    Cookie: textOrNothing(cookie),
    [HeadersEnum.SessionKey]: textOrNothing(sessionKey),
    [HeadersEnum.Language]: language,
  });
  return service('useReportIssue', APIEndpointsEnum.ReportIssue, {
    validate: { method: 'POST', path: fixed('validate'), headers },
    categories: { method: 'GET', path: fixed('categories'), headers },
    troubleTicket: { method: 'POST', path: fixed('troubleTicket'), headers },
  });
}

const LEVEL_KEYS = ['services', 'issues'] as const;

function nodesOf(value: unknown, depth: number): CategoryNode[] {
  if (!Array.isArray(value)) return [];
  const key = LEVEL_KEYS[depth];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.label !== 'string') return [];
    const children = key === undefined ? [] : nodesOf(entry[key], depth + 1);
    return [{ id: entry.id, label: entry.label, children }];
  });
}

/** The catalogue as products, their services and their issues; a body with no product list is malformed. */
export function catalogueOf(answer: unknown): CategoryNode[] {
  if (!isRecord(answer) || !Array.isArray(answer.products)) throw generic();
  return nodesOf(answer.products, 0);
}

const itemsOf = (nodes: readonly CategoryNode[] | undefined): CategoryItem[] =>
  (nodes ?? []).map(({ id, label }) => ({ id, label }));

const EMPTY: readonly CategoryItem[] = Object.freeze([]);

/** The create-request side of `useReportIssue`. */
export function useReportIssueCreate(params: ReportIssueCreateParams): ReportIssueCreate {
  const { language, cookie, sessionKey } = params;
  const calls = useMemo(() => callsOf({ language, cookie, sessionKey }), [language, cookie, sessionKey]);
  const [catalogue, setCatalogue] = useState<CategoryNode[]>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<SharedServiceError>();
  // The callbacks of the render the answer comes to.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  const fetchCount = useRef(0);
  const trigger = params.shouldTriggerFetchCategories === true;
  const refetch = trigger && params.shouldReFetchCategories === true;

  // A fetch when the switch turns on, and again each time the re-fetch switch turns on while it is.
  const fetchKey = useRef({ trigger: false, refetch: false });
  useEffect(() => {
    const previous = fetchKey.current;
    fetchKey.current = { trigger, refetch };
    if (!trigger || (previous.trigger && (previous.refetch || !refetch))) return;
    const run = ++fetchCount.current;
    void Promise.resolve()
      .then(() => {
        setIsLoading(true);
        setError(undefined);
        return calls.categories();
      })
      .then(catalogueOf)
      .then(
        (nodes) => {
          if (run !== fetchCount.current) return;
          setCatalogue(nodes);
          setIsLoading(false);
          latest.current.onFetchCategoryOptionsCallback?.();
        },
        (failure: unknown) => {
          if (run !== fetchCount.current) return;
          setIsLoading(false);
          setError(failure instanceof Error ? (failure as SharedServiceError) : generic());
          latest.current.onFailFetchCategoryOptionsCallback?.();
        },
      );
  }, [trigger, refetch, calls]);

  const products = catalogue;
  const services = products?.find((product) => product.id === params.selectedProduct?.id)?.children;
  const issues = services?.find((entry) => entry.id === params.selectedService?.id)?.children;
  const productList = useMemo(() => (products ? itemsOf(products) : EMPTY), [products]);
  const serviceList = useMemo(() => (services ? itemsOf(services) : EMPTY), [services]);
  const issueList = useMemo(() => (issues ? itemsOf(issues) : EMPTY), [issues]);

  const operations = useMemo(
    () => ({
      // Only an answer that says so accepts the number.
      doValidation: async ({ documentId, serviceNumber }: { documentId: string; serviceNumber: string }) => {
        const answer = await calls.validate({ body: { documentId, serviceNumber } });
        if (!isRecord(answer) || answer.valid !== true) throw generic();
        return true;
      },
      postTroubleTicket: async (record: Record<string, unknown>) => {
        const answer = await calls.troubleTicket({ body: record });
        return isRecord(answer) && typeof answer.id === 'string' ? { id: answer.id } : {};
      },
    }),
    [calls],
  );

  return { ...operations, productList, serviceList, issueList, error, isLoading };
}
