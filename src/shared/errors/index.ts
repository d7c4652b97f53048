export { APIErrorEnum } from './apiErrorEnum';
export { ErrorCodeEnum } from './errorCodeEnum';
export { LibraryRequestEnums } from './requestEnums';
