import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { httpLibrary, httpTransport, type HttpClient } from '@/platform';

import { Header, InitError, Language, LanguageCode, Method } from './vocabulary';

export type CmsInstanceConfig = { baseURL: string; headers: Readonly<Record<string, string>> };

export type CmsSettings = {
  baseURL: string;
  clientId: string;
  clientKey: string;
  clientSecret: string;
  lang: Language;
  assetBaseURL: string;
  /**
   * Asked at every request for the language to send; without it every request carries `lang`. A language
   * switch that does not restart the app then reaches the reads that follow it.
   */
  currentLang?: () => Language;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CmsHttpManager {
  private instance: HttpClient | undefined;
  private languageOfRequest: (() => Language) | undefined;

  /** The first configuration wins for the whole process. */
  create(config: CmsInstanceConfig): HttpClient {
    // No interceptors, time limit or credentials: CMS reads never carry the app's login.
    this.instance ??= httpLibrary.create({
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
    // A language asked for by name stays until it is changed again.
    if (this.languageOfRequest) this.languageOfRequest = () => lang;
  }

  /** From now on each request carries the language `source` gives at that moment. The first source wins. */
  followLanguage(source: () => Language): void {
    this.languageOfRequest ??= source;
  }

  /** The language a request sent now carries: what the content of its answer is written in. */
  requestLanguage(): Language {
    if (!this.instance) throw new Error(InitError.CMS_INIT_ERROR);
    return (
      this.followedLanguage() ??
      (this.instance.defaults.headers[Header.LANG] === Language.ar ? Language.ar : Language.en)
    );
  }

  // What the followed source gives now, when it names one of the languages.
  private followedLanguage(): Language | undefined {
    const lang = this.languageOfRequest?.();
    return lang !== undefined && Object.hasOwn(Language, lang) ? lang : undefined;
  }

  private languageHeaders(): Record<string, string> {
    const lang = this.followedLanguage();
    if (lang === undefined) return {};
    return { [Header.ACCEPT_LANGUAGE]: LanguageCode[lang], [Header.LANG]: Language[lang] };
  }

  async globalFetcher<T = unknown>(
    method: Method,
    url: string,
    config: AxiosRequestConfig = {},
    data?: unknown,
  ): Promise<AxiosResponse<T>> {
    if (!this.instance) throw new Error(InitError.CMS_INIT_ERROR);
    try {
      const headers = {
        ...this.languageHeaders(),
        ...(config.headers as Record<string, string> | undefined),
      };
      return await this.instance.request<T>({ ...config, headers, url, method, data });
    } catch (error) {
      if (httpLibrary.isAxiosError(error)) {
        const status = error.response?.status ?? 'none';
        throw httpLibrary.createError(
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
  if (settings.currentLang) cmsHttpManager.followLanguage(settings.currentLang);
  cmsEnvManager.set({ assetBaseURL: settings.assetBaseURL });
}
