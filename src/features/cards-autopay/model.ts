// The model door: what other features use of the saved-cards feature without its screens, and without
// weighing on the start that its main door is part of: the parts of its side menus, which the guest home's
// quick-access menu is built of too.
export * as SideMenuStyles from './components/sideMenuStyles';
