import { ENV_VARS } from '../config/envVars';
import {
  ENDPOINT_SERVICE_TYPES,
  endpointPath,
  joinBaseAndPath,
  type APIEndpointsEnum,
} from '../endpoints/apiEndpoints';
import { ServiceTypeEnum } from '../errors/requestEnums';

// Read at call time: the configuration record is filled after the library loads.
function baseAddressOf(serviceType: ServiceTypeEnum): string {
  switch (serviceType) {
    case ServiceTypeEnum.API:
      return ENV_VARS.BASE_API_URL;
    case ServiceTypeEnum.LIFERAY:
      return ENV_VARS.LIFERAY_URL;
    case ServiceTypeEnum.LIFERAY_DOCUMENT:
      return ENV_VARS.LIFERAY_DOCUMENTS_URL;
    case ServiceTypeEnum.EXTERNAL:
      return '';
  }
}

/** The full address of an endpoint, with `segments` appended as encoded path segments. */
export function sharedEndpointUrl(
  endpoint: APIEndpointsEnum,
  ...segments: readonly (string | number)[]
): string {
  return joinBaseAndPath(
    baseAddressOf(ENDPOINT_SERVICE_TYPES[endpoint]),
    endpointPath(endpoint, ...segments),
  );
}
