import { recordedJar } from './recordedJar';

// The app's cookies travel in its own "Cookie" header; the browser's jar is the page's, not the app's,
// so the simulation keeps one in memory, by origin.
const jars = new Map<string, Map<string, string>>();

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

export const cookieJar = recordedJar({
  clearAll: async () => {
    jars.clear();
  },
  set: async (url, name, value) => {
    const origin = originOf(url);
    const jar = jars.get(origin) ?? new Map<string, string>();
    jar.set(name, value);
    jars.set(origin, jar);
  },
  get: async (url) => Object.fromEntries(jars.get(originOf(url)) ?? []),
});

export const cookieJarTestControls = {
  reset(): void {
    jars.clear();
  },
};
