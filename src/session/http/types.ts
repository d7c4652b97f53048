import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpStateEnum } from './enums';

export type RequestOptions = {
  // null or undefined: the header is not sent, not even from the client's defaults.
  headers?: Readonly<Record<string, string | null | undefined>>;
  language?: string;
  isFormData?: boolean;
  params?: Readonly<Record<string, unknown>>;
  withCredentials?: boolean;
  external?: boolean;
};

export type RequestArgs = { endpoint: string; options?: RequestOptions };
export type RequestWithBodyArgs = RequestArgs & { body?: unknown };

/** The request as the transport got it: header names lower-case, whatever the platform's transport is. */
export type HttpSentRequest = {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
};

/** Answer headers with lower-case names; "set-cookie" is always a list. */
export type HttpAnswerHeaders = Readonly<Record<string, string | readonly string[]>>;

export type HttpSuccessResult = {
  status: typeof HttpStateEnum.SUCCESS;
  statusCode: number;
  config: InternalAxiosRequestConfig;
  data: unknown;
  headers: HttpAnswerHeaders;
  request: HttpSentRequest;
};

export type HttpErrorResult = {
  status: typeof HttpStateEnum.ERROR;
  statusCode: number;
  config: InternalAxiosRequestConfig;
  // The body of the failed answer; the gateway's carry `statusCode` and `errorCode`.
  error: unknown;
};

export type HttpNoAnswerResult = {
  status: typeof HttpStateEnum.ERROR;
  config?: InternalAxiosRequestConfig;
};

export type HttpResult = HttpSuccessResult | HttpErrorResult | HttpNoAnswerResult;
