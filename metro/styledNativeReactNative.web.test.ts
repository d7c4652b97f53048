/*
 * Scans the sources under src and sim for names written as `styled.X` and checks that the slim
 * react-native module has a value for each, so a newly styled component that it lacks fails here
 * before it throws in the browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Every `styled.X` the app and the simulated host write, by name. */
function styledNames(): Set<string> {
  const names = new Set<string>();
  for (const folder of ['src', 'sim']) {
    for (const file of readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file)) continue;
      for (const [, name] of readFileSync(join(ROOT, folder, file), 'utf8').matchAll(
        /\bstyled\.([A-Z]\w*)/g,
      )) {
        names.add(name!);
      }
    }
  }
  return names;
}

describe("the styling library's slim react-native in the browser", () => {
  it('holds every component the app styles by name, and the style sheet', () => {
    const slim = require('./styledNativeReactNative') as Record<string, unknown>;
    const names = [...styledNames()];
    // Without this, a scan that found nothing would let the next check pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => slim[name] == null)).toEqual([]);
    expect(typeof (slim.StyleSheet as { create?: unknown }).create).toBe('function');
  });
});
