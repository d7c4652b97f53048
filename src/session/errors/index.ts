export { APIErrorEnum, ErrorCodeEnum, RequestStatusEnum } from './enums';
export { API_ERROR_BY_CODE, getAPIError, getAPIErrorOfBody, convertToAPIErrorEnum } from './getAPIError';
export {
  showSupportAlert,
  cleanRejectionText,
  findSupportId,
  SUPPORT_ALERT_OK,
  SUPPORT_ALERT_COPY_ID,
} from './supportAlert';
