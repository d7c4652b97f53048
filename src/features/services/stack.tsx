import { getStack as getBillingStack } from '@/features/billing';
import { getReserveNumberStack, getSimManagementStack } from '@/features/sim';
import { getStack as getTravelStack } from '@/features/travel';
import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

type StackOnly = Pick<GetStackParams, 'Stack'>;

export function getDirectoryStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.DIRECTORY, screens.CATEGORY_DETAILS]);
}

export function getEntertainmentStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.Entertainment]);
}

function getBlockSmsStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.BLOCK_SMS, screens.BLOCK_LIST]);
}

function getInternetSettingsStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.INTERNET_SETTINGS]);
}

function getGrantAuthorizationStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [
    screens.GRANT_AUTHORIZATION,
    { name: screens.CREATE_AUTHORIZATION, options: { gestureEnabled: false } },
    screens.CANCEL_AUTHORIZATION_LISTING,
    screens.CANCEL_AUTHORIZATION_DETAILS,
  ]);
}

function getRadioStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.RADIO]);
}

export function getStack({ Stack, initVars }: GetStackParams): StackScreens {
  // The mounted stacks get only the navigator and the start-up values: billing opens with no account.
  const mounted = { Stack, initVars };
  return [
    ...standInScreens(Stack, [screens.SERVICES]),
    ...getTravelStack(mounted),
    ...getDirectoryStack(mounted),
    ...getReserveNumberStack(mounted),
    ...getBlockSmsStack(mounted),
    ...getInternetSettingsStack(mounted),
    ...getGrantAuthorizationStack(mounted),
    ...getSimManagementStack(mounted),
    ...getEntertainmentStack(mounted),
    ...getRadioStack(mounted),
    ...getBillingStack(mounted),
  ];
}
