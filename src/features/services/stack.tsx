/*
 * Builds the flat list of screen rows for the services navigator. Small functions, one per area,
 * turn route names into rows, either with a lazily loaded component or through `standInScreens`,
 * and `getStack` joins them with the rows of other features. Those features come in as factories
 * through an argument, so nothing is imported from them here. The rows are all made with the one
 * `Stack` the caller passes.
 */
import {
  lazyScreen,
  screenRows,
  screens,
  standInScreens,
  type GetStackParams,
  type StackFactory,
  type StackScreens,
} from '@/core';

/**
 * The second argument names the export to take from the imported module, so renaming
 * `ServicesScreen` there means changing this string too.
 */
const ServicesScreen = lazyScreen(() => import('./screens/ServicesScreen'), 'ServicesScreen');
const EntertainmentScreen = lazyScreen(
  () => import('./entertainment/EntertainmentScreen'),
  'EntertainmentScreen',
);
const RadioScreen = lazyScreen(() => import('./radio/RadioScreen'), 'RadioScreen');
const DirectoryScreen = lazyScreen(() => import('./directory/screens/DirectoryScreen'), 'DirectoryScreen');
const CategoryDetailsScreen = lazyScreen(
  () => import('./directory/screens/CategoryDetailsScreen'),
  'CategoryDetailsScreen',
);

/** Other features' stacks that the services stack holds among its own, handed in by the root. */
export type ServicesMounts = {
  travel: StackFactory;
  reserveNumber: StackFactory;
  simManagement: StackFactory;
  billing: StackFactory;
};

/**
 * Asking for the navigator alone lets these functions be called without start-up values;
 * `getStack` can still pass its wider `mounted` object.
 */
type StackOnly = Pick<GetStackParams, 'Stack'>;

export function getDirectoryStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [
    { name: screens.DIRECTORY, component: DirectoryScreen },
    { name: screens.CATEGORY_DETAILS, component: CategoryDetailsScreen },
  ]);
}

export function getEntertainmentStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.Entertainment, component: EntertainmentScreen }]);
}

function getBlockSmsStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.BLOCK_SMS, screens.BLOCK_LIST]);
}

function getInternetSettingsStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.INTERNET_SETTINGS]);
}

/**
 * `CREATE_AUTHORIZATION` is written as an object because it carries an option: with
 * `gestureEnabled` false, a swipe does not leave that screen.
 */
function getGrantAuthorizationStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [
    screens.GRANT_AUTHORIZATION,
    { name: screens.CREATE_AUTHORIZATION, options: { gestureEnabled: false } },
    screens.CANCEL_AUTHORIZATION_LISTING,
    screens.CANCEL_AUTHORIZATION_DETAILS,
  ]);
}

export function getRadioStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.RADIO, component: RadioScreen }]);
}

export function getStack({ Stack, initVars }: GetStackParams, stacks: ServicesMounts): StackScreens {
  // The mounted stacks get only the navigator and the start-up values: billing opens with no account.
  const mounted = { Stack, initVars };
  // Each function returns an array, so the spreads keep the result one level deep. The services
  // row stands first, which React Navigation takes as the initial route when none is named.
  return [
    ...screenRows(Stack, [{ name: screens.SERVICES, component: ServicesScreen }]),
    ...stacks.travel(mounted),
    ...getDirectoryStack(mounted),
    ...stacks.reserveNumber(mounted),
    ...getBlockSmsStack(mounted),
    ...getInternetSettingsStack(mounted),
    ...getGrantAuthorizationStack(mounted),
    ...stacks.simManagement(mounted),
    ...getEntertainmentStack(mounted),
    ...getRadioStack(mounted),
    ...stacks.billing(mounted),
  ];
}
