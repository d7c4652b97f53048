// The side menus' parts, a door of their own: only the menus that show them load them, never a start.
export * as SideMenuStyles from './sideMenuStyles';
