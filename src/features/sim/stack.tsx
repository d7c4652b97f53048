/*
 * Builds the lists of screens that the SIM journeys add to a navigation stack, one for reserving a
 * number and one for managing a SIM. The caller hands in its own `Stack`, and each function pairs
 * route names from `screens` with components made by `lazyScreen` around a dynamic import. The
 * edit-profile route is the exception, since its component comes from the caller.
 */
import type { ComponentType } from 'react';

import {
  lazyScreen,
  screenRows,
  screens,
  standInScreens,
  type GetStackParams,
  type StackScreens,
} from '@/core';

type StackOnly = Pick<GetStackParams, 'Stack'>;

const SimManagementScreen = lazyScreen(() => import('./screens/SimManagementScreen'), 'SimManagementScreen');
const ReserveNumberScreen = lazyScreen(() => import('./screens/ReserveNumberScreen'), 'ReserveNumberScreen');
const ESimScreen = lazyScreen(() => import('./screens/ESimScreen'), 'ESimScreen');
const StoreMapScreen = lazyScreen(() => import('./screens/StoreMapScreen'), 'StoreMapScreen');
const ESimSwapScreen = lazyScreen(() => import('./screens/ESimSwapScreen'), 'ESimSwapScreen');
const ESimOTPVerification = lazyScreen(() => import('./screens/ESimOTPVerification'), 'ESimOTPVerification');
const ESimDownloadQR = lazyScreen(() => import('./screens/ESimDownloadQR'), 'ESimDownloadQR');
/**
 * The string is not the file's name here: the module is PukRetrievalScreen and the name is
 * PukRetrieval, so renaming one does not carry over to the other.
 */
const PukRetrieval = lazyScreen(() => import('./screens/PukRetrievalScreen'), 'PukRetrieval');
const PukResult = lazyScreen(() => import('./screens/PukResultScreen'), 'PukResult');

export function getReserveNumberStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [
    { name: screens.RESERVE_NUMBER, component: ReserveNumberScreen },
    { name: screens.MAP_SCREEN, component: StoreMapScreen },
  ]);
}

/** The later features' screens this stack registers too, handed in by the shell. */
export type SimManagementGuests = { editProfile?: ComponentType };

export function getSimManagementStack({ Stack }: StackOnly, guests: SimManagementGuests = {}): StackScreens {
  return [
    ...screenRows(Stack, [
      { name: screens.SIM_MANAGEMENT, component: SimManagementScreen },
      { name: screens.E_SIM, component: ESimScreen },
      { name: screens.E_SIM_SWAP, component: ESimSwapScreen },
      { name: screens.E_Sim_Otp_verification, component: ESimOTPVerification },
      { name: screens.E_Sim_Download_QR, component: ESimDownloadQR },
      { name: screens.PUK_RETRIEVAL, component: PukRetrieval },
      { name: screens.PUK_RESULT, component: PukResult },
    ]),
    // The profile's edit form, which the verification-channel sheet opens.
    ...(guests.editProfile
      ? screenRows(Stack, [{ name: screens.EDIT_PROFILE, component: guests.editProfile }])
      : standInScreens(Stack, [screens.EDIT_PROFILE])),
  ];
}
