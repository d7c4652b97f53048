import { handOver, navigate, screens } from '@/core';

import { QR_CODE_TYPES } from '../esimAnalytics';
import type { ESimDetails } from '../services/esimAnswers';

/** What the QR code screen is handed: the record holds the activation code, never a route parameter. */
export type ESimDownloadQRHandOver = { eSimDetails: ESimDetails; type: string };

/** Opens the QR code screen of an eSIM, by the activation screen and by the swap alike; no record, no screen. */
export function openESimDownloadQR(eSimDetails: ESimDetails | undefined): void {
  if (eSimDetails === undefined) return;
  const record: ESimDownloadQRHandOver = { eSimDetails, type: QR_CODE_TYPES.ACTIVATE_SIM_QR_CODE };
  navigate(screens.E_Sim_Download_QR, { handOverKey: handOver.put(record) });
}
