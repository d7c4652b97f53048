/*
 * Sends the requests of the forgotten-password journey, from the app's form and from the reset
 * link, and turns each result into a `GatewayAnswer` through `answerOf`. No journey state is kept
 * here: after `start`, the caller passes the `instanceId` to each call, and it travels as a
 * header. The two services differ in headers and credentials, so each has its own builder for
 * them. A rejected request is not caught here and reaches the caller.
 */
import { envVars } from '@/core';
import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  ServiceTypeEnum,
  create,
  fetch,
  patch,
  resolveEndpoint,
} from '@/session';
import { isEmail } from '@/shared';

import type { ForgotPasswordFormValues } from '../rules/passwordRecovery';
import { answerOf, type GatewayAnswer } from './gatewayAnswer';

/**
 * Further arguments become path segments after the endpoint, as `'read'` does below. The first
 * parameter's type is borrowed from `resolveEndpoint`, so the two cannot drift apart.
 */
const api = (endpoint: Parameters<typeof resolveEndpoint>[1], ...segments: string[]) =>
  resolveEndpoint(ServiceTypeEnum.API, endpoint, ...segments);

/**
 * Builds a new object for each request, so a change to one request's headers cannot reach
 * another's.
 */
const journeyHeaders = () => ({
  ...DEFAULT_REQUEST_HEADERS,
  [HeadersEnum.UserAgent]: envVars.USER_AGENT,
  [HeadersEnum.Channel]: 'APP',
});

/**
 * The caller must already hold an instance: `String` only converts and does not check that there
 * is one.
 */
const withInstance = (instanceId: string) => ({
  ...journeyHeaders(),
  [HeadersEnum.JourneyInstanceJWE]: String(instanceId),
});

/** The forgot-password journey's three calls; the networking layer adds the session key to each. */
export const ForgotPasswordService = {
  async start(): Promise<GatewayAnswer> {
    return answerOf(
      await fetch({
        endpoint: api(APIEndpointsEnum.ForgotPasswordStart),
        options: { headers: journeyHeaders() },
      }),
    );
  },

  async sendEmail(
    values: ForgotPasswordFormValues,
    notificationLanguage: string,
    instanceId: string,
  ): Promise<GatewayAnswer> {
    // One form field takes either an e-mail address or a user name. A value such as `user01` goes
    // out as `userName` with `email` null, an address the other way round, so one of the two is
    // filled and both keys stay in the body.
    const identity = values.emailUsername;
    const isAddress = isEmail(identity);
    return answerOf(
      await create({
        endpoint: api(APIEndpointsEnum.ForgotPasswordSend),
        body: {
          resetPasswordRequest: {
            documentId: values.qatarIdPassportId,
            email: isAddress ? identity : null,
            userName: isAddress ? null : identity,
          },
          notificationLanguage,
        },
        options: { headers: withInstance(instanceId) },
      }),
    );
  },

  // The body is empty, so the instance header alone ties this request to the one being repeated.
  async resendEmail(instanceId: string): Promise<GatewayAnswer> {
    return answerOf(
      await create({
        endpoint: api(APIEndpointsEnum.ForgotPasswordResend),
        body: {},
        options: { headers: withInstance(instanceId) },
      }),
    );
  },
};

// The link's calls carry neither the login cookie nor a session key, and no channel.
const resetOptions = (instanceId: string) => ({
  headers: { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.JourneyInstanceJWE]: String(instanceId) },
  withCredentials: false,
});

/** The reset link's three calls on the forgot-password journey. */
export const ResetPasswordService = {
  async read(instanceId: string): Promise<GatewayAnswer> {
    return answerOf(
      await fetch({
        endpoint: api(APIEndpointsEnum.ForgotPassword, 'read'),
        options: resetOptions(instanceId),
      }),
    );
  },

  // Only undefined leaves the field out; an empty text would still be sent as `token`.
  async verifyToken(token: string | undefined, instanceId: string): Promise<GatewayAnswer> {
    return answerOf(
      await create({
        endpoint: api(APIEndpointsEnum.ForgotPassword, 'verifyToken'),
        // Without a verification token the body has no `token` field.
        body: token === undefined ? {} : { token },
        options: resetOptions(instanceId),
      }),
    );
  },

  // The one call sent with `patch`. The body holds just the password; the journey it belongs to is
  // named by the header.
  async changePassword(instanceId: string, password: string): Promise<GatewayAnswer> {
    return answerOf(
      await patch({
        endpoint: api(APIEndpointsEnum.ForgotPassword, 'changePassword'),
        body: { password },
        options: resetOptions(instanceId),
      }),
    );
  },
};
