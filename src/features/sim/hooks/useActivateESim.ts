import { useCallback, useState } from 'react';

import { i18n } from '@/content';
import { alert } from '@/platform';
import { esimInstaller } from '@/platform/esimInstaller';
import { useRemoveQueries } from '@/session';

import { EsimSetupResultStatus, initiateSetupEsim } from '../rules/esim';
import { SimDetailsQueryKeysEnum } from '../rules/simCodes';
import type { ESimDetails } from '../services/esimAnswers';

export type ActivateESim = {
  /** The install's result number; undefined when none was tried, null when an error ended it. */
  onPressActivate: () => Promise<number | null | undefined>;
  isLoadingEsimSetup: boolean;
  setIsLoadingEsimSetup: (flag: boolean) => void;
};

// The translator is read when the alert shows, in the language of that moment.
export function showInstallAlert(key: string): void {
  alert.show(i18n.t(key), '', [{ text: i18n.t('OK') }]);
}

/** The install of a record's eSIM on the phone in hand; the caller raises the loading flag first. */
export function useActivateESim({ selectedEsim }: { selectedEsim?: ESimDetails }): ActivateESim {
  const [isLoadingEsimSetup, setIsLoadingEsimSetup] = useState(false);
  const { clearCache } = useRemoveQueries();
  const lpa = selectedEsim?.lpa;
  const iccid = selectedEsim?.iccid;

  const onPressActivate = useCallback(async () => {
    if (!lpa || !iccid) {
      setIsLoadingEsimSetup(false);
      showInstallAlert('eSim-management.eSimActivationFailed');
      return undefined;
    }
    try {
      const request = initiateSetupEsim(lpa, iccid);
      if (request === undefined) throw new Error('The activation code names no address');
      const result = await esimInstaller.install(request);
      setIsLoadingEsimSetup(false);
      if (result === EsimSetupResultStatus.Success) {
        showInstallAlert('eSim-management.eSimActivated');
        clearCache([SimDetailsQueryKeysEnum.SimDetails], { exact: false });
      } else {
        showInstallAlert('eSim-management.eSimActivationFailed');
      }
      return result;
    } catch {
      setIsLoadingEsimSetup(false);
      showInstallAlert('eSim-management.eSimActivationFailed');
      return null;
    }
  }, [clearCache, iccid, lpa]);

  return { onPressActivate, isLoadingEsimSetup, setIsLoadingEsimSetup };
}
