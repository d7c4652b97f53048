import { Logger } from '@/core';
import { HttpStateEnum, type HttpResult } from '@/session';

/** What a screen's own call gives its hook: the body, the outcome and, for a refusal, the error body. */
export type GatewayAnswer = { data?: unknown; status: HttpResult['status']; error?: unknown };

export function answerOf(result: HttpResult): GatewayAnswer {
  if (result.status === HttpStateEnum.SUCCESS) {
    const data: unknown = result.data;
    if (data === undefined || data === null || data === '') return { status: result.status };
    // The client has decoded any JSON by now: a text left is a captive portal's or a proxy's page.
    if (typeof data === 'string') {
      Logger(`Gateway answer refused: HTTP ${result.statusCode} with a body that is not JSON`);
      return { status: HttpStateEnum.ERROR };
    }
    return { data, status: result.status };
  }
  return 'error' in result ? { status: result.status, error: result.error } : { status: result.status };
}

/** Successful only with status "success" and a body. */
export function isAnswered(answer: GatewayAnswer): answer is GatewayAnswer & { data: unknown } {
  return answer.status === HttpStateEnum.SUCCESS && answer.data !== undefined;
}

/** The `errorCode` of a refusal's body, when it has one. */
export function errorCodeOf(answer: GatewayAnswer): string | undefined {
  const { error } = answer;
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { errorCode?: unknown }).errorCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
