export { requestsCommonScreens } from './commonScreens';
