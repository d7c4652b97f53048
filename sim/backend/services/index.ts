import { DIRECTORY_ROUTES } from './directory';

export const SERVICES_ROUTES = [...DIRECTORY_ROUTES];
