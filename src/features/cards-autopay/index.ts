export { cardsAutoPayCommonScreens } from './commonScreens';
