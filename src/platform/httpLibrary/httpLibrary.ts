import axios, { AxiosError, AxiosHeaders } from 'axios';

import type { HttpLibrary } from './httpLibraryTypes';

// Phones and tests: the library is in the bundle, so everything is there at once.
export const httpLibrary: HttpLibrary = {
  create: (config) => axios.create(config),
  isAxiosError: (value): value is AxiosError => axios.isAxiosError(value),
  getUri: (config) => axios.getUri(config),
  getAdapter: (adapters, config) => axios.getAdapter(adapters, config),
  headersFrom: (headers) => AxiosHeaders.from(headers),
  isHeaders: (value): value is AxiosHeaders => value instanceof AxiosHeaders,
  createError: (...args) => new AxiosError(...args),
  loaded: () => axios,
  load: () => Promise.resolve(),
  requireFirst: () => undefined,
  holdUntil: () => undefined,
};
