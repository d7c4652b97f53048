import { FAQConstants } from '../constants';
import { setUpSharedHttpClient, type SharedRequestDefaults } from '../services/httpClient';
import { UserType } from '../services/serviceEnums';
import { ENV_VARS, initEnvironmentVars, type SharedEnvVarsInput } from './envVars';

export type SharedLibSetUp = {
  envVars?: SharedEnvVarsInput;
  requestDefaults?: SharedRequestDefaults;
};

/**
 * Fills the configuration record and sets up the shared HTTP client. Runs on every render of a root:
 * the same values again change nothing, and the client is never rebuilt.
 */
export function InitializeSharedLib({ envVars, requestDefaults }: SharedLibSetUp): void {
  initEnvironmentVars(envVars);
  setUpSharedHttpClient(requestDefaults);
}

/** Picks the FAQ structure and the FAQ taxonomy and folder names for the customer's kind. */
export function changeUserType(userType: UserType): void {
  ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID =
    userType === UserType.b2b ? ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID_B2B : ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID_B2C;
  FAQConstants.setFAQConstants(userType);
}
