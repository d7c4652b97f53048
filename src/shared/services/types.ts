// The shapes that every family of the shared service layer shares.

export type ServiceLanguage = 'ENGLISH' | 'ARABIC';

/**
 * A failed call: the message is an error id; a back-end refusal adds its error code, and a change held for a
 * one-time code the number the code was sent to.
 */
export type SharedServiceError = Error & { errorCode?: string; sentTo?: string };

export type JourneyHeaders = {
  cookie?: string;
  sessionKey?: string;
  jweJourneyInstance?: string;
  [header: string]: string | undefined;
};

/** What a service operation is called with: `body`, `headers` and the operation's own fields. */
export type ServiceRequest = { body?: unknown; headers?: JourneyHeaders; [field: string]: unknown };

/** Resolves to the answer body; rejects with a `SharedServiceError`. */
export type ServiceOperation = (request?: ServiceRequest) => Promise<unknown>;

export type CallbackRequest = ServiceRequest & {
  onSuccess: (answer: unknown) => void;
  onError: (error: SharedServiceError) => void;
};

/** Reports through exactly one of the request's two callbacks. */
export type CallbackOperation = (request: CallbackRequest) => void;

export type RequestHookParams = { language: ServiceLanguage; sessionKey?: string; cookie?: string };

export type Operations<Member extends string> = Readonly<Record<Member, ServiceOperation>>;
export type CallbackOperations<Member extends string> = Readonly<Record<Member, CallbackOperation>>;
export type Failure = { error?: SharedServiceError };

// Content hooks: called on every render; the caller waits while `isLoading` is true.

export type ContentState = { data: unknown; isLoading: boolean } & Failure;
export type PageDataState = { pageData: unknown; isLoading: boolean } & Failure;
