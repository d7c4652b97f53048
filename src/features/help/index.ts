export { helpCommonScreens } from './commonScreens';
