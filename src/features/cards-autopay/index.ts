export { AutopayAccounts, EventWebView, SetupAutoPaySuccess } from './screens';
