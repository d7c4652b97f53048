export { cardsAutoPayCommonScreens } from './commonScreens';
// The side-menu parts that the card-preferences menu and the guest home's quick-access menu share.
export * as SideMenuStyles from './components/sideMenuStyles';
