import { readFileSync } from 'fs';

import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { findSecrets, type Secret } from './secretScan';

// The stack keeps the screens below the top one mounted, hidden: only the visible one counts.
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A signed-out start of the Login entry past onboarding (the guest home), then the host's link that needs a
 * login: the login screen with its rich texts drawn.
 */
export async function openLoginByLink(
  page: Page,
  { language = 'en', phone = 'android', link }: { language?: 'en' | 'ar'; phone?: string; link: string },
) {
  const frame = page.getByTestId('host-app-frame');
  await page.goto(`/?entry=Login&appLanguage=${language}&phone=${phone}`);
  await frame.getByRole('button', { name: /Get started/ }).click({ timeout: 20_000 });
  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('host-event-payload').fill(link);
  await page.getByLabel('deep link requires login').check();
  await page.getByTestId('host-fire-DEEPLINK_KEY_EVENT').click();
  await expect(visible(page, 'login-screen')).toBeVisible();
  // The rich texts (title, introduction, note) load their renderer with the first of them.
  await expect(
    visible(page, 'login-screen')
      .getByText(/My Kelvora/)
      .first(),
  ).toBeVisible();
}

/** A returning customer's phone, signed out, in the app entry (or another): the guest home drawn. */
export async function openGuestHome(
  page: Page,
  { language = 'en', entry = 'kelvora_zun_mobile_app' }: { language?: 'en' | 'ar'; entry?: string } = {},
) {
  await page.goto(`/?entry=${entry}&appLanguage=${language}&phone=android&onboarded=1`);
  await expect(visible(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
}

/** The console errors and uncaught errors of the page from now on, collected as they come. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Every console line of the page from now on, collected as it comes. */
export function collectConsoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export type TextBox = { left: number; right: number; top: number; bottom: number };

/**
 * Where the browser draws each character of `word` in the first drawn text under `locator` that holds it,
 * by DOM ranges over the characters; and the box of that text's element.
 */
export async function charBoxesOf(
  locator: Locator,
  word: string,
): Promise<{ chars: TextBox[]; text: TextBox } | undefined> {
  return locator.evaluate((root, name) => {
    const box = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = (node.textContent ?? '').indexOf(name);
      if (start < 0) continue;
      const chars = [...name].map((_, at) => {
        const range = document.createRange();
        range.setStart(node, start + at);
        range.setEnd(node, start + at + 1);
        return box(range.getBoundingClientRect());
      });
      if (chars.every(({ left, right }) => left === right)) continue;
      // The text's own element: the browser's components give the outermost part of a text the direction "auto".
      const text = node.parentElement?.closest('[dir="auto"]') ?? node.parentElement ?? root;
      return { chars, text: box(text.getBoundingClientRect()) };
    }
    return undefined;
  }, word);
}

/** The screen drawn in the phone: a visible element of the app frame whose test id ends in "-screen". */
export const drawnScreen = (page: Page) =>
  page.locator('[data-testid="host-app-frame"] [data-testid$="-screen"]').filter({ visible: true }).first();

/** The route the newest root stands on and its parameters, as its navigation has them. */
export const currentRoute = (page: Page) =>
  page
    .evaluate(() => {
      // The root's routes are typed by no param list: a route is its name and parameters.
      const route = window.__kelvoraNavigation?.getCurrentRoute() as
        { name: string; params?: object } | undefined;
      return route === undefined ? undefined : { name: route.name, params: route.params ?? {} };
    })
    // The page may be going away just then (the app restarting itself).
    .catch(() => undefined);

/**
 * Waits until the root stands on the route `name` and a screen is drawn: the check holds whatever the
 * route's screen is, a stand-in or its feature's own.
 */
export async function expectRoute(page: Page, name: string) {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(name);
  await expect(drawnScreen(page)).toBeVisible();
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
type AxeViolation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/**
 * The critical and serious axe findings inside `within` (the phone; the page where there is none). With the
 * page's clock standing still, `tick` moves it on a little at a time until the scan (which waits on timers
 * of its own) is done.
 */
export async function axeViolations(page: Page, within?: string, tick?: () => Promise<void>) {
  await page.addScriptTag({ content: AXE_SOURCE });
  const scan = page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (context: Element) => Promise<unknown> } }).axe;
    const context = selector
      ? document.querySelector(selector)
      : (document.querySelector('[data-testid="host-app-frame"]') ?? document.documentElement);
    if (!context) return [];
    const { violations } = (await axe.run(context)) as { violations: AxeViolation[] };
    return violations
      .filter(({ impact }) => impact === 'critical' || impact === 'serious')
      .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
  }, within ?? '');
  let isDone = false;
  const done = () => {
    isDone = true;
  };
  scan.then(done, done);
  while (tick && !isDone) await tick();
  return scan;
}

/**
 * Which way a drawn arrow or chevron points, read from its pixels as the page shows it: its tip is the ink
 * of its middle rows, and its two arms reach back from the tip in the rows above and below.
 */
export async function pointingOf(page: Page, drawing: Locator): Promise<'left' | 'right'> {
  const png = (await drawing.screenshot()).toString('base64');
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the drawing from');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    const ink: { x: number; y: number }[] = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        // Ink of any colour on the light ground it is drawn on.
        const darkest = Math.min(data[at] ?? 255, data[at + 1] ?? 255, data[at + 2] ?? 255);
        if (darkest <= 160) ink.push({ x, y });
      }
    }
    const top = Math.min(...ink.map(({ y }) => y));
    const bottom = Math.max(...ink.map(({ y }) => y));
    const middle = (top + bottom) / 2;
    const band = Math.max((bottom - top) / 8, 0.5);
    const tip = ink.filter(({ y }) => Math.abs(y - middle) <= band).map(({ x }) => x);
    const arms = ink.filter(({ y }) => Math.abs(y - middle) > band).map(({ x }) => x);
    const mean = (xs: number[]) => xs.reduce((sum, x) => sum + x, 0) / xs.length;
    if (tip.length === 0 || arms.length === 0) throw new Error('nothing drawn to read a direction from');
    return mean(tip) < mean(arms) ? 'left' : 'right';
  }, png);
}

/** The Billing entry opened by its address for a demo customer, once its landing page shows. */
export async function openBillingLanding(page: Page, customer: string, language: 'en' | 'ar' = 'en') {
  await page.goto(`/?entry=Billing&appLanguage=${language}&customer=${customer}&phone=android`);
  await expect(visible(page, 'billing-landing-screen')).toBeVisible({ timeout: 30_000 });
}

/** From the landing page's total-due card to the pay-bill screen. */
export async function openPayBill(page: Page) {
  await visible(page, 'billing-pay-bills-button').click();
  await expectRoute(page, 'BillingPayBill');
  await expect(visible(page, 'billing-pay-bill-screen')).toBeVisible();
}

/** The host's Start for an entry and a demo customer, with the rest of its bar as it stands. */
export async function startFromHost(page: Page, entry: string, customer: string) {
  await page.getByTestId('host-entry').selectOption(entry);
  await page.getByTestId('host-customer').selectOption(customer);
  await page.getByTestId('host-start').click();
}

/** Arms a fault of the host's panel on one demo route until it is cleared (`kind` as the panel names it). */
export async function failRouteAlways(page: Page, route: string, kind = 'error-code', refusal?: string) {
  await page.getByTestId('host-fault-route').fill(route);
  await page.getByTestId('host-fault-kind').selectOption(kind);
  if (refusal !== undefined) await page.getByTestId('host-fault-refusal').fill(refusal);
  await page.getByTestId('host-fault-always').click();
}

/** Holds the next answer of one demo route until `releaseHeldRoutes`: the screen's waiting state stays put. */
export async function holdRouteNext(page: Page, route: string) {
  await page.getByTestId('host-fault-route').fill(route);
  await page.getByTestId('host-fault-hold').click();
}

export async function releaseHeldRoutes(page: Page) {
  await page.getByTestId('host-fault-release').click();
}

/** Starts timing the gaps between the frames the page draws, for `reportFrameGaps`. */
export async function recordFrameGaps(page: Page) {
  await page.evaluate(() => {
    const gaps: number[] = [];
    let last = performance.now();
    const tick = (at: number) => {
      gaps.push(at - last);
      last = at;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    (window as unknown as { frameGaps: number[] }).frameGaps = gaps;
  });
}

/** Lets one frame be drawn: a list lays out what a scroll brought in. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/** The worst gap between frames since `recordFrameGaps`, attached to the test and logged. */
export async function reportFrameGaps(page: Page, testInfo: TestInfo, what: string) {
  const gaps = await page.evaluate(() => (window as unknown as { frameGaps: number[] }).frameGaps);
  const worst = Math.round(Math.max(...gaps));
  await testInfo.attach('frame gaps', { body: `worst ${worst} ms over ${gaps.length} frames` });
  console.log(`${what}: worst frame gap ${worst} ms over ${gaps.length} frames`);
}

/**
 * Waits for a drawer's control to stop sliding, whole inside the phone's screen. The screen, not the
 * window: a window may be shorter than the host page, and a sheet rests on the phone's bottom edge.
 */
export async function settledInView(page: Page, control: Locator) {
  const screen = page.getByTestId('host-app-frame');
  let last: number | undefined;
  await expect
    .poll(async () => {
      const [box, phone] = await Promise.all([control.boundingBox(), screen.boundingBox()]);
      if (!box || !phone) {
        last = undefined;
        return false;
      }
      // From the phone's top: a scroll of the page between two looks moves both alike.
      const at = Math.round(box.y - phone.y);
      const isInside = box.y >= phone.y && box.y + box.height <= phone.y + phone.height;
      const isStill = at === last && isInside;
      last = at;
      return isStill;
    })
    .toBe(true);
}

/**
 * Keeps, from now on, each text an element of `testId` shows: a screen or a toast the app leaves by itself
 * (a code screen whose SMS was there before it drew) is checked once it has gone, not raced. Returns the
 * reader of the texts kept, oldest first.
 */
export async function recordShownTexts(page: Page, testId: string): Promise<() => Promise<string[]>> {
  const name = `kelvora-shown-${testId}`;
  await page.evaluate(
    ({ id, key }) => {
      const shown: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = shown;
      const look = () => {
        for (const element of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
          const box = element.getBoundingClientRect();
          // Drawn, with its text laid out: a screen under another one has no box.
          const text = box.width > 0 && box.height > 0 ? element.innerText.replace(/\s+/g, ' ').trim() : '';
          if (text && !shown.includes(text)) shown.push(text);
        }
      };
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      look();
    },
    { id: testId, key: name },
  );
  return () =>
    page.evaluate((key) => [...((window as unknown as Record<string, string[]>)[key] ?? [])], name);
}

/** The code of the last SMS, from the host's list: the only place it shows. */
export async function smsCode(page: Page): Promise<string> {
  await expect(page.getByTestId('host-sms-list')).toContainText('verification code is');
  const text = (await page.getByTestId('host-sms-list').locator('li').last().textContent()) ?? '';
  return /\d{4}/.exec(text.split(':').slice(1).join(':'))?.[0] ?? '';
}

/** The consumer's bill, paid with a debit card: the gateway's page in the card page. */
export async function openCardGateway(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-pay-bill').click();
  await expectRoute(page, 'PaymentMethods');
  await page.getByTestId('expandable-payment-card-DC-header').click();
  await page.getByTestId('expandable-payment-card-DC-manual-button').click();
  await expectRoute(page, 'CardsPayment');
  const gateway = page.frameLocator('[data-testid="card-payment-page"]');
  await expect(gateway.getByTestId('gateway-title')).toBeVisible({ timeout: 20_000 });
  return gateway;
}

/** None of `traces` shows in the host's logs, the console lines or the address. */
export async function expectNowhere(page: Page, traces: readonly string[], consoleLines: readonly string[]) {
  for (const log of ['host-bridge-log', 'host-platform-log', 'host-backend-log', 'host-notes-log']) {
    const shown = (await page.getByTestId(log).textContent()) ?? '';
    for (const trace of traces) expect(shown, `${log} holds ${trace}`).not.toContain(trace);
  }
  for (const trace of traces) {
    expect(page.url()).not.toContain(trace);
    expect(consoleLines.join('\n')).not.toContain(trace);
  }
}

/** A fresh payment of the consumer's bills, from the panel's "Pay a bill", on its methods. */
export async function payABill(page: Page, language: 'en' | 'ar', phone: 'android' | 'ios' = 'android') {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=${phone}`);
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-pay-bill').click();
  await expectRoute(page, 'PaymentMethods');
}

/** The signed-in consumer's app, on the pay-for-others screen opened by the panel's content link. */
export async function openPayForOthers(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=kelvora_zun_mobile_app&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(visible(page, 'host-pay-bill')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-content-link').fill('BillingPayForOthers');
  await page.getByTestId('host-content-link-params').fill(JSON.stringify({ origin: 'BILLING' }));
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'BillingPayForOthers');
}

/**
 * The consumer's card preferences, opened by the host's content link from the More entry, its cards drawn
 * (on an iPhone, which reads no SMS, the customer types a code herself).
 */
export async function openCardPreferences(
  page: Page,
  language: 'en' | 'ar',
  phone: 'android' | 'ios' = 'android',
) {
  await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=${phone}`);
  await expect(page.getByTestId('host-content-link')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-content-link').fill('CreditCardPreferences');
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'CreditCardPreferences');
  const screen = visible(page, 'credit-card-preferences-screen');
  await expect(screen.getByTestId(/^saved-card-stack-card-\d+$/)).toHaveCount(3, { timeout: 20_000 });
  return screen;
}

/** The consumer's AutoPay screen, opened from the More menu as its link opens it, once her lists show. */
export async function openAutoPay(page: Page, language: 'en' | 'ar') {
  await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=android`);
  await expect(page.getByTestId('host-content-link')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('host-content-link').fill('AutoPay');
  await page.getByTestId('host-content-link-params').fill(JSON.stringify({ origin: 'more_menu' }));
  await page.getByTestId('host-open-content-link').click();
  await expectRoute(page, 'AutoPay');
  const screen = visible(page, 'autopay-screen');
  await expect(screen.getByTestId('autopay-choices')).toBeVisible({ timeout: 20_000 });
  return screen;
}

/**
 * The billing account card the landing page's carousel shows: the one inside the phone, whichever place
 * it has among the cards laid out beside it (the Arabic layout lays them out from the right).
 */
export async function cardInView(page: Page) {
  const cards = page.getByTestId('host-app-frame').getByTestId(/^billing-account-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  const index = await cards.evaluateAll((elements) => {
    const phone = document.querySelector('[data-testid="host-app-frame"]')?.getBoundingClientRect();
    return elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      return phone !== undefined && box.width > 0 && box.left >= phone.left && box.right <= phone.right;
    });
  });
  return cards.nth(Math.max(index, 0));
}

// The demo gateway's card number.
const DEMO_CARD: Secret = { kind: 'card', value: '4111111111111111' };

/** Whether `text` holds the demo card's number, whole or in groups (not digits of a reference that match). */
export const holdsDemoCard = (text: string) => findSecrets(text, [DEMO_CARD]).length > 0;

/**
 * Starts the More entry on a phone's first start and waits for the AutoPay entry: the menu draws without the
 * entries whose texts are labels until the content service's labels have come, then shows them with their
 * texts, never their keys.
 */
export async function openMoreWithLabels(page: Page, language: 'en' | 'ar', autoPayTitle: string) {
  await page.goto(`/?entry=More&appLanguage=${language}&customer=consumer&phone=android`);
  const screen = visible(page, 'more-landing-screen');
  await expect(screen.getByTestId('more-landing-menu')).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByTestId('more-item-AutoPay').getByText(autoPayTitle, { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(screen).not.toContainText('more.landing.');
}
