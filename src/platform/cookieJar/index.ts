export { cookieJar, cookieJarTestControls } from './cookieJar';
export type { CookieJar } from './types';
