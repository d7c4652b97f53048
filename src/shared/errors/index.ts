export { APIErrorEnum } from './apiErrorEnum';
export { ErrorCodeEnum } from './errorCodeEnum';
