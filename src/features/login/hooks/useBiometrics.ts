import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';
import { Logger, NativeModule } from '@/core';
import { biometrics, type BiometricSensor } from '@/platform';
import { setBiometricPreference } from '@/session';

export type BiometricsOperations = {
  /** The sensor's answer; a query that fails answers unavailable with the generic error title. Never rejects. */
  getIsBiometricSensorAvailable(): Promise<BiometricSensor>;
  /** Whether the customer passed the system's prompt. Never rejects. */
  requestBiometrics(): Promise<boolean>;
  /** Stores the preference, then tells the host; rejects when telling the host fails. */
  onSavingBiometricsPreference(enabled: boolean): Promise<void>;
  /** Switches biometric login off once the customer passed the prompt; false, and no change, otherwise. */
  disableBiometrics(): Promise<boolean>;
};

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

export function biometricsOperations(translate: (key: string) => string): BiometricsOperations {
  const getIsBiometricSensorAvailable = async (): Promise<BiometricSensor> => {
    try {
      return await biometrics.sensor();
    } catch (error) {
      Logger(`the biometric sensor could not be asked: ${reason(error)}`);
      return {
        available: false,
        biometryType: undefined,
        error: translate('error_screen_generic_api_title'),
      };
    }
  };

  const requestBiometrics = async (): Promise<boolean> => {
    try {
      const sensor = await getIsBiometricSensorAvailable();
      if (sensor.error || !sensor.available) return false;
      const { success } = await biometrics.prompt(translate('biometrics-fingerprint-confirm'));
      return success === true;
    } catch (error) {
      Logger(`the biometric prompt failed: ${reason(error)}`);
      return false;
    }
  };

  const onSavingBiometricsPreference = async (enabled: boolean): Promise<void> => {
    await setBiometricPreference(enabled);
    NativeModule.isBiometricsEnabled(enabled);
  };

  const disableBiometrics = async (): Promise<boolean> => {
    if (!(await requestBiometrics())) return false;
    onSavingBiometricsPreference(false).catch((error: unknown) =>
      Logger(`the host was not told that biometric login is off: ${reason(error)}`),
    );
    return true;
  };

  return {
    getIsBiometricSensorAvailable,
    requestBiometrics,
    onSavingBiometricsPreference,
    disableBiometrics,
  };
}

export function useBiometrics(): BiometricsOperations {
  // `t` changes with the language, so the prompt's message follows it.
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(() => biometricsOperations((key) => t(key)), [t]);
}
