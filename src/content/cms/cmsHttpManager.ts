import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { httpTransport } from '@/platform';

import { Header, InitError, Language, LanguageCode, Method } from './vocabulary';

export type CmsInstanceConfig = { baseURL: string; headers: Readonly<Record<string, string>> };

export type CmsSettings = {
  baseURL: string;
  clientId: string;
  clientKey: string;
  clientSecret: string;
  lang: Language;
  assetBaseURL: string;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CmsHttpManager {
  private instance: AxiosInstance | undefined;

  /** The first configuration wins for the whole process. */
  create(config: CmsInstanceConfig): AxiosInstance {
    // No interceptors, time limit or credentials: CMS reads never carry the app's login.
    this.instance ??= axios.create({
      baseURL: config.baseURL,
      headers: { ...config.headers },
      adapter: httpTransport,
      withCredentials: false,
    });
    return this.instance;
  }

  updateHeaders(headers: Readonly<Record<string, string>>): void {
    if (!this.instance) throw new Error(InitError.CMS_INIT_ERROR);
    // Top-level defaults, where create() put the first headers, so these replace them.
    for (const [name, value] of Object.entries(headers)) this.instance.defaults.headers[name] = value;
  }

  updateLangHeader(lang: Language): void {
    this.updateHeaders({ [Header.ACCEPT_LANGUAGE]: LanguageCode[lang], [Header.LANG]: Language[lang] });
  }

  async globalFetcher<T = unknown>(
    method: Method,
    url: string,
    config: AxiosRequestConfig = {},
    data?: unknown,
  ): Promise<AxiosResponse<T>> {
    if (!this.instance) throw new Error(InitError.CMS_INIT_ERROR);
    try {
      return await this.instance.request<T>({ ...config, url, method, data });
    } catch (error) {
      if (error instanceof AxiosError) {
        const status = error.response?.status ?? 'none';
        throw new AxiosError(
          `globalCMSFetcher: request failed on ${url} with status ${status}: ${error.message}`,
          error.code,
          error.config,
          error.request,
          error.response,
        );
      }
      throw new Error(`globalCMSFetcher returned an unexpected error: ${describe(error)}`);
    }
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.globalFetcher<T>(Method.GET, url, config);
  }
}

export class CmsEnvManager {
  private values: Readonly<Record<string, string>> | undefined;

  /** The first record wins for the whole process. */
  set(values: Readonly<Record<string, string>>): void {
    this.values ??= { ...values };
  }

  get(name: string): string {
    if (!this.values) throw new Error(InitError.CMS_INIT_ERROR);
    const value = Object.hasOwn(this.values, name) ? this.values[name] : undefined;
    if (value === undefined) throw new Error(`Environment variable '${name}' is not defined.`);
    return value;
  }
}

export const cmsHttpManager = new CmsHttpManager();
export const cmsEnvManager = new CmsEnvManager();

export function initializeCMS(settings: CmsSettings): void {
  cmsHttpManager.create({
    baseURL: settings.baseURL,
    headers: {
      [Header.ACCEPT]: 'application/json',
      [Header.CLIENT_ID]: settings.clientId,
      [Header.CLIENT_KEY]: settings.clientKey,
      [Header.CLIENT_SECRET]: settings.clientSecret,
      [Header.ACCEPT_LANGUAGE]: LanguageCode[settings.lang],
      [Header.LANG]: settings.lang,
    },
  });
  cmsEnvManager.set({ assetBaseURL: settings.assetBaseURL });
}
