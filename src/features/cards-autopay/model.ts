// The model door: what other features use of the saved-cards feature without its screens, and without
// weighing on the start that its main door is part of: the side-menu parts that the card-preferences menu
// and the guest home's quick-access menu share.
export * as SideMenuStyles from './components/sideMenuStyles';
