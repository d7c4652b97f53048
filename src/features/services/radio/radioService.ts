import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  ServiceTypeEnum,
  fetch,
  resolveEndpoint,
} from '@/session';

export type RadioStationsAnswer = { stations?: unknown };

export type RadioStationsResult = { data?: RadioStationsAnswer; status: string; error?: unknown };

export const RadioService = {
  /** The stations; never rejects. The networking layer adds the back-end session key. */
  async getRadioStations(): Promise<RadioStationsResult> {
    try {
      const result = await fetch({
        endpoint: resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.RadioStations),
        options: { headers: { ...DEFAULT_REQUEST_HEADERS }, withCredentials: false },
      });
      if (result.status === 'success')
        return { data: result.data as RadioStationsAnswer, status: result.status };
      return { status: result.status, error: 'error' in result ? result.error : undefined };
    } catch (error) {
      return { status: 'error', error };
    }
  },
};
