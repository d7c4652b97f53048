export { ErrorLogProvider } from './ErrorLogProvider';
export { ErrorLogContext, useErrorLog, ERROR_LOG_HEADER, EMPTY_ERROR_LOG } from './errorLogContext';
export type { ErrorLogContextValue } from './errorLogContext';
export { FullScreenErrorLog } from './FullScreenErrorLog';
export { ERROR_STACK_NOT_AVAILABLE } from './FullScreenErrorLog/FullScreenErrorLog';
export type { FullScreenErrorLogProps } from './FullScreenErrorLog/FullScreenErrorLog';
export { shareErrorLog, LOG_SHARED_TITLE } from './shareErrorLog';
