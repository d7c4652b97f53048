import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './fixtures';

// What the Login entry may not fetch before its first screen: another feature's stack, screens, components,
// hooks or services, and the heavy libraries that belong behind the screens that show them. The source maps
// of the build name the modules of every chunk.
const DIST = resolve(process.env.DIST_DIR ?? 'dist');
const OWN_FEATURE = 'login';
const HEAVY_LIBRARIES = [
  'react-native-render-html',
  'htmlparser2',
  'react-native-pdf',
  'pdf-lib',
  'react-native-maps',
  'react-native-calendars',
  'react-native-reanimated-carousel',
  'lottie-react-native',
  'lottie-web',
  'react-native-webview',
  // The toast library, which comes with the first toast.
  'react-native-toast-message',
  // The form and schema libraries, which come with the login screen.
  'react-hook-form',
  '@hookform/resolvers',
  'yup',
  // The kit's motion chunks, a library each: each loads with the first part that draws with it.
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-keyboard-controller',
  'react-native-modal',
  // The vector icons' library, which comes with the kit's vector chunk before the icons or animated parts.
  'react-native-svg',
  // The date library, which comes with the dates chunk once the first screen has shown.
  'dayjs',
  // The HTTP library and the query cache's, which the platform's doors load once the first screen has shown.
  'axios',
  '@tanstack/react-query',
  '@tanstack/query-core',
];
// The chunks the page may fetch only after its first screen: what the check below counts must not wait for them.
const LATE_LIBRARIES = ['node_modules/axios/', 'node_modules/@tanstack/'];
// Of the kit's icon folder the start holds the browser's icon door alone: the start's pictures, the stand-ins
// that keep the icons' boxes (the kit's own icons' too) and the two tables that name icons; the icons
// themselves are in the icons chunk.
const ICON_DOOR =
  /^src\/ui\/icons\/(assets\.web|kitIcons\.web|startPictureFiles|packagedFiles(?:\.web)?|packagedFonts|latePictures\.web|preloadPictures\.web|iconPart|svgXml\.web|PaymentTypeIcon|grantTypeIcon|moreMenuIcon)\.tsx?$/;
// The sheet library's two modal context modules, which the root's stable sheet providers read (a few lines).
const ALLOWED = [
  'node_modules/@gorhom/bottom-sheet/lib/module/contexts/modal/external.js',
  'node_modules/@gorhom/bottom-sheet/lib/module/contexts/modal/internal.js',
];
// Of the demo back end the start holds what the host's bar and controls name (the customers, the code
// messages, the login cookies) and the stand-in web pages; its routes and fixtures and the host's log panel
// come with the late chunk.
const HARNESS_AT_START = /^sim\/backend\/(customers|sms|gateway|webPages\/\w+)\.ts$/;
// The session's network parts (its service, interceptors, requests, error readers and the host's renewal)
// are a chunk of their own that the first request loads; the start holds the session's door and stores.
const SESSION_NETWORK =
  /^src\/session\/(network\/networkParts|service\/|interceptors\/(?!hostToken)|hazelCast\/|http\/(genericOperation|apiEndpoints)|errors\/(getAPIError|supportAlert)|auth\/hostRenewal)/;
const FIRST_SCREEN = '[data-testid="host-app-frame"] [data-testid$="-screen"]';

// The chunk's modules as the project names them ("src/…", "node_modules/<package>/…").
function modulesOf(urlPath: string): string[] {
  const mapFile = join(DIST, `${urlPath}.map`);
  if (!existsSync(mapFile)) throw new Error(`no source map for ${urlPath}: build with --source-maps`);
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return sources.map((source) => {
    const modules = source.lastIndexOf('node_modules/');
    return modules >= 0 ? source.slice(modules) : source.replace(/^(\.\.\/|\/)+/, '');
  });
}

test("the Login entry fetches no other feature's stack or screens, no heavy library, no vector icon and none of the demo back end's routes before its first screen", async ({
  page,
}) => {
  // The kit's motion chunks, its pictures, the dates, the session's network parts, the late libraries' and
  // the host's late chunk are held back until the first screen shows: the screen
  // must show without them (or this waits in vain), and whether they came in before the check looked stays
  // out of the count.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // (A library chunk only: were the library in the start's own scripts, the check below names it.)
  const isLibraryChunk = (modules: string[]) =>
    modules.some((path) => LATE_LIBRARIES.some((library) => path.startsWith(library))) &&
    modules.every((path) => !path.startsWith('src/'));
  // (The kit's motion chunks are those whose entry is a module of src/ui/motion/parts/.)
  const isMotionChunk = (modules: string[]) =>
    modules.some((path) => path.startsWith('src/ui/motion/parts/'));
  const isHeldBack = (path: string) =>
    /\/(lateParts|pictureFiles|dateParts|networkParts)-[^/]*\.js$/.test(path) ||
    (path.endsWith('.js') && (isMotionChunk(modulesOf(path)) || isLibraryChunk(modulesOf(path))));
  await page.route(
    (url) => isHeldBack(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await page.goto('/?entry=Login&appLanguage=en');
  await expect(page.locator(FIRST_SCREEN).filter({ visible: true }).first()).toBeVisible();

  // Everything fetched so far came before the first screen was shown.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(0);
  const modules = [...new Set(scripts.flatMap(modulesOf))];
  expect(modules.some((path) => path.startsWith(`src/features/${OWN_FEATURE}/`))).toBe(true);

  const otherFeatures = modules.filter((path) => {
    const match = /^src\/features\/([^/]+)\/((screens|components|hooks|services)\/|stack\.tsx?$)/.exec(path);
    if (match === null) return false;
    return match[1] !== OWN_FEATURE;
  });
  const heavy = modules.filter((path) =>
    HEAVY_LIBRARIES.some((name) => path.startsWith(`node_modules/${name}/`) && !ALLOWED.includes(path)),
  );
  const icons = modules.filter((path) => path.startsWith('src/ui/icons/') && !ICON_DOOR.test(path));
  expect(modules.some((path) => ICON_DOOR.test(path))).toBe(true);
  const harness = modules.filter(
    (path) =>
      (path.startsWith('sim/backend/') && !HARNESS_AT_START.test(path)) || path === 'sim/host/LogPanel.tsx',
  );
  const sessionNetwork = modules.filter((path) => SESSION_NETWORK.test(path));
  expect(modules.some((path) => path.startsWith('src/session/'))).toBe(true);
  expect({ otherFeatures, heavy, icons, harness, sessionNetwork }).toEqual({
    otherFeatures: [],
    heavy: [],
    icons: [],
    harness: [],
    sessionNetwork: [],
  });
  release();
});

// The libraries that draw: each belongs to the screens and sheets that draw with it. The onboarding draws
// pictures, texts, a paging list and a button, none of them through these.
const DRAWING_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-keyboard-controller',
  'react-native-reanimated-carousel',
  'react-native-modal',
  'react-native-svg',
  'react-native-otp-entry',
  'expo-linear-gradient',
  'lottie-react-native',
  'lottie-web',
  'react-native-render-html',
  'react-native-calendars',
  'react-native-pdf',
];

test('the Login entry, its first screen drawn whole, has fetched no library that screen does not draw', async ({
  page,
}) => {
  // Nothing is held back: what the screen waits for, it fetches. Drawn whole: the first slide's picture has
  // loaded and its texts and the button show, noted in the frame where that first holds.
  await page.addInitScript(() => {
    const drawnWhole = () => {
      const slide = document.querySelector('[data-testid="onboarding-slide-first"]');
      const pictures = [...(slide?.querySelectorAll('img') ?? [])];
      const texts = slide?.querySelector('[data-testid="onboarding-slide-first-text"]');
      return (
        slide !== null &&
        pictures.length > 0 &&
        pictures.every((picture) => picture.complete && picture.naturalWidth > 0) &&
        (texts?.textContent ?? '').includes('Manage your account') &&
        document.querySelector('[data-testid="onboarding-get-started-button"]') !== null
      );
    };
    const look = () => {
      if (drawnWhole()) (window as { drawnWholeAt?: number }).drawnWholeAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/?entry=Login&appLanguage=en');
  const drawnAt = await (
    await page.waitForFunction(() => (window as { drawnWholeAt?: number }).drawnWholeAt ?? 0)
  ).jsonValue();

  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    drawnAt,
  );
  // The bundler's shared chunk comes later, with the first chunk that needs it.
  expect(scripts.filter((path) => /\/__common-[^/]*\.js$/.test(path))).toEqual([]);
  const modules = [...new Set(scripts.flatMap(modulesOf))];
  expect(modules.some((path) => path.startsWith(`src/features/${OWN_FEATURE}/`))).toBe(true);
  const libraries = [
    ...new Set(
      modules.flatMap((path) =>
        DRAWING_LIBRARIES.filter(
          (name) => path.startsWith(`node_modules/${name}/`) && !ALLOWED.includes(path),
        ),
      ),
    ),
  ];
  expect(libraries).toEqual([]);
});

test('the guest home of a returning customer fetches neither the animation nor the sheet library nor the rich-text renderer until its tab is touched', async ({
  page,
}) => {
  await page.goto('/?entry=Login&appLanguage=en&onboarded=1');
  const tab = page.getByTestId('host-app-frame').getByTestId('reveal-tab-button');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  // Whatever the home loads of itself has come once the page has stopped fetching.
  await page.waitForLoadState('networkidle');
  const fetchedLibraries = async () => {
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    const modules = new Set(scripts.flatMap(modulesOf));
    return UNTOUCHED_HOME_LIBRARIES.filter((name) =>
      [...modules].some((path) => path.startsWith(`node_modules/${name}/`) && !ALLOWED.includes(path)),
    );
  };
  expect(await fetchedLibraries()).toEqual([]);

  // The touch brings the animations, and the wave opens over the tabs.
  const box = await tab.boundingBox();
  if (!box) throw new Error('the reveal tab is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('host-app-frame').getByTestId('reveal-uncovered-layer')).not.toHaveAttribute(
    'inert',
  );
  await page.mouse.up();
  expect(await fetchedLibraries()).toContain('react-native-reanimated');
});

// What the guest home draws before the reveal's first touch: no animation, sheet or rich text.
const UNTOUCHED_HOME_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-render-html',
  'htmlparser2',
];
