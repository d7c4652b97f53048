import type { ImageSourcePropType } from 'react-native';

import { LOGIN_TYPE, type SessionData } from '@/session';
import { normalizeObjectValuesToArray } from '@/shared/utils';
import { ESim, Puk, SimSwap } from '@/ui';
import { screens } from '@/core';

import { SimManagementEventsEnum } from '../analytics';

/** The entry kinds the content's configuration lists. */
export const ESimActionsEnum = { PUK: 'PUK', SWAP: 'SWAP', PHYSICAL: 'PHYSICAL' } as const;
export type ESimActionsEnum = (typeof ESimActionsEnum)[keyof typeof ESimActionsEnum];

/** One item of the "Esim Config" fieldset: the entry kinds of each login situation, comma-separated. */
export type EsimConfigItem = { OTP: string; Username: string; LoggedOut: string };

export type SimManagementOption = {
  id: number;
  analyticsId: string;
  /** The route the entry opens. */
  screen: string;
  /** Resource keys. */
  title: string;
  description: string;
  icon: ImageSourcePropType;
  actionType: ESimActionsEnum;
};

/** The three entries, in the order the landing shows them whatever order the content lists them in. */
export const SIM_MANAGEMENT_OPTIONS: readonly SimManagementOption[] = [
  {
    id: 1,
    analyticsId: SimManagementEventsEnum.ACTIVATE_ESIM,
    screen: screens.E_SIM,
    title: 'sim-management.eSIM.title',
    description: 'sim-management.eSIM.description',
    icon: ESim,
    actionType: ESimActionsEnum.PHYSICAL,
  },
  {
    id: 2,
    analyticsId: SimManagementEventsEnum.SIM_SWAP,
    screen: screens.E_SIM_SWAP,
    title: 'sim-management.simSwap.title',
    description: 'sim-management.simSwap.description',
    icon: SimSwap,
    actionType: ESimActionsEnum.SWAP,
  },
  {
    id: 3,
    analyticsId: SimManagementEventsEnum.PUK_CODE_RETRIEVAL,
    screen: screens.PUK_RETRIEVAL,
    title: 'sim-management.puk.title',
    description: 'sim-management.puk.description',
    icon: Puk,
    actionType: ESimActionsEnum.PUK,
  },
];

type LoginSession = Pick<SessionData, 'loginType'> | null | undefined;

/** The list of the login situation: signed out, signed in with a user name, or signed in by code. */
function listFieldOf(session: LoginSession): keyof EsimConfigItem {
  if (!session) return 'LoggedOut';
  return session.loginType === LOGIN_TYPE.ACCOUNT_LOGIN ? 'Username' : 'OTP';
}

const isTextOrList = (value: unknown) => typeof value === 'string' || Array.isArray(value);

/**
 * The entries the first configuration item gives this login situation, in the fixed order. A kind matches
 * only as the exact text: a lone kind is not trimmed, kinds in a comma-separated text are. Undefined when
 * the item holds a field that is neither text nor list, or lacks the situation's list, so that the caller
 * keeps the entries it has.
 */
export function pickSimManagementOptions(
  configItems: readonly Partial<EsimConfigItem>[],
  session: LoginSession,
): SimManagementOption[] | undefined {
  const [first] = configItems;
  if (first !== undefined && !Object.values(first as object).every(isTextOrList)) return undefined;
  const lists = normalizeObjectValuesToArray(first as Record<string, string> | undefined);
  const field = listFieldOf(session);
  const kinds = Object.hasOwn(lists, field) ? lists[field] : undefined;
  if (kinds === undefined) return field === 'LoggedOut' ? [] : undefined;
  return SIM_MANAGEMENT_OPTIONS.filter((option) => kinds.includes(option.actionType));
}
