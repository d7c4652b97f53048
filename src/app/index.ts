export { handleDeeplink, useDeeplinks } from './navigation';
export type { DeeplinkRequest } from './navigation';
export * from './store';
export * from './fullScreen';
export { HttpProvider } from './startup/HttpProvider';
export { Providers } from './startup/Providers';
export {
  ErrorLogProvider,
  ErrorLogContext,
  useErrorLog,
  FullScreenErrorLog,
  shareErrorLog,
  ERROR_LOG_HEADER,
  EMPTY_ERROR_LOG,
  ERROR_STACK_NOT_AVAILABLE,
  LOG_SHARED_TITLE,
} from './errorLog';
export type { ErrorLogContextValue, FullScreenErrorLogProps } from './errorLog';
export { useUpdateLocationHeaders } from './startup/useUpdateLocationHeaders';
