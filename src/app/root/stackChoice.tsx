import type { BuiltInLabelGroup } from '@/content';
import { EStacks } from '@/core';
import type { GetStackParams, StackFactory, StackScreens } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';

import { registeredStack } from './featureRegistry';
import { withLabelGroups } from './startLabels';

// Each feature's stack is a chunk of its own, loaded by the entries that show it; a stack that holds
// another feature's is handed that one here, so no two chunks share a module (a shared one would be
// moved into the chunk every start loads).
const login = () => import('@/features/login/stack');
const help = () => import('@/features/help/stack');
const dashboard = () => import('@/features/dashboard/stack');
const payments = () => import('@/features/payments/stack');
const billing = () => import('@/features/billing/stack');
const travel = () => import('@/features/travel/stack');
const services = () => import('@/features/services/stack');
const sim = () => import('@/features/sim/stack');
const goodies = () => import('@/features/goodies/stack');
const more = () => import('@/features/more/stack');
// The profile's edit form, which the SIM-management stack registers too.
const profile = () => import('@/features/profile/stack');

async function loadHelpStack(): Promise<StackFactory> {
  const [helpStack, dashboardStack] = await Promise.all([help(), dashboard()]);
  return (params) =>
    helpStack.getStack(params, {
      mainDashboard: dashboardStack.getMainDashboardStack,
      notificationCenter: dashboardStack.getNotificationCenterStack,
      managePlan: dashboardStack.getManagePlanStack,
      changePlan: dashboardStack.getChangePlanStack,
    });
}

async function loadServicesStack(): Promise<StackFactory> {
  const [servicesStack, travelStack, simStack, billingStack, profileDoor] = await Promise.all([
    services(),
    travel(),
    sim(),
    billing(),
    profile(),
  ]);
  return (params) =>
    servicesStack.getStack(params, {
      travel: travelStack.getStack,
      reserveNumber: simStack.getReserveNumberStack,
      simManagement: (params) =>
        simStack.getSimManagementStack(params, { editProfile: profileDoor.EditProfileScreen }),
      billing: billingStack.getStack,
    });
}

/** The app entry's stack: nine feature stacks, in this order. */
async function loadCompositeStack(): Promise<StackFactory> {
  const [
    getLoginStack,
    servicesStack,
    getHelpStack,
    simStack,
    travelStack,
    billingStack,
    moreStack,
    profileDoor,
  ] = await Promise.all([
    login().then((module) => module.getStack),
    services(),
    loadHelpStack(),
    sim(),
    travel(),
    billing(),
    more(),
    profile(),
  ]);
  return (params: GetStackParams): StackScreens => {
    const { Stack, initVars, initialAccountId, accountType, origin } = params;
    const base = { Stack, initVars };
    return [
      ...getLoginStack(base),
      ...servicesStack.getDirectoryStack(base),
      ...getHelpStack({ ...base, shouldShowHeader: true, initialAccountId }),
      ...simStack.getReserveNumberStack(base),
      ...travelStack.getStack({ ...base, shouldShowHeader: true }),
      ...simStack.getSimManagementStack(base, { editProfile: profileDoor.EditProfileScreen }),
      ...billingStack.getStack({ ...base, initialAccountId, accountType, origin }),
      ...servicesStack.getEntertainmentStack(base),
      // The entertainment list's radio row leads here.
      ...servicesStack.getRadioStack(base),
      ...moreStack.getStack(base),
    ];
  };
}

const STACK_LOADERS: Record<string, () => Promise<StackFactory>> = {
  [EStacks.LOGIN]: () => login().then((module) => module.getStack),
  [EStacks.HELP]: loadHelpStack,
  [EStacks.PAYMENTS]: () => payments().then((module) => module.getStack),
  [EStacks.DIRECTORY]: () => services().then((module) => module.getDirectoryStack),
  [EStacks.BILLING]: () => billing().then((module) => module.getStack),
  [EStacks.TRAVEL]: () => travel().then((module) => module.getStack),
  [EStacks.SERVICES]: loadServicesStack,
  [EStacks.GOODIES]: () => goodies().then((module) => module.getStack),
  [EStacks.NOTIFICATION]: () => dashboard().then((module) => module.getNotificationsStack),
  [EStacks.MAIN_DASHBOARD]: () => dashboard().then((module) => module.getMainDashboardStack),
  [EStacks.NOTIFICATION_CENTER]: () => dashboard().then((module) => module.getNotificationCenterStack),
  [EStacks.ENTERTAINMENT]: () =>
    services().then((module): StackFactory => (params) => [
      ...module.getEntertainmentStack(params),
      ...module.getRadioStack(params),
    ]),
  [EStacks.MORE]: () => more().then((module) => module.getStack),
  [EStacks.MANAGE_PLAN]: () => dashboard().then((module) => module.getManagePlanStack),
  [EStacks.CHANGE_PLAN]: () => dashboard().then((module) => module.getChangePlanStack),
};

const { BILLING, FAQ, GOODIES, LOGIN, PAYMENTS, TRAVEL } = EI18nResourceIdentifier;

// The built-in label groups of the start language that a stack's screens read: loaded with the stack, so
// its first screen never shows a key where a built-in text would stand. The others load once the first
// screen has shown, or with the common screens that read them.
const STACK_LABEL_GROUPS: Record<string, readonly BuiltInLabelGroup[]> = {
  [EStacks.LOGIN]: [LOGIN],
  [EStacks.HELP]: [FAQ],
  [EStacks.PAYMENTS]: [PAYMENTS],
  [EStacks.BILLING]: [BILLING],
  [EStacks.TRAVEL]: [TRAVEL],
  [EStacks.SERVICES]: [TRAVEL, BILLING],
  [EStacks.GOODIES]: [GOODIES],
};
const COMPOSITE_LABEL_GROUPS: readonly BuiltInLabelGroup[] = [LOGIN, FAQ, TRAVEL, BILLING];

// A stack name the app does not list may be a registered feature's (a test's fixture feature); a name of the
// app's own (the app entry's composite stack among them) never is.
const isListed = (stack: string) => Object.hasOwn(STACK_LOADERS, stack);
const APP_STACK_NAMES: ReadonlySet<string> = new Set(Object.values(EStacks));
const registeredStackOf = (stack: string) =>
  APP_STACK_NAMES.has(stack) ? undefined : registeredStack(stack);

/** The built-in label groups a stack name's screens read; the app entry's and any name not listed: its nine. */
export function stackLabelGroups(stack: string): readonly BuiltInLabelGroup[] {
  if (isListed(stack)) return STACK_LABEL_GROUPS[stack] ?? [];
  const registered = registeredStackOf(stack);
  return registered ? (registered.labelGroups ?? []) : COMPOSITE_LABEL_GROUPS;
}

/**
 * Loads the stack factory of a stack name with only the feature stacks it shows, and the built-in label
 * groups their screens read; the app entry and any name not listed get the composite stack.
 */
export function loadStackFactory(stack: string): Promise<StackFactory> {
  const load = isListed(stack) ? STACK_LOADERS[stack] : registeredStackOf(stack)?.load;
  return withLabelGroups(stackLabelGroups(stack), load ?? loadCompositeStack)();
}
