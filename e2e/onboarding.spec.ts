import { type CDPSession, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeViolations, collectConsoleErrors, visible } from './pageHelpers';

// The onboarding's carousel in the browser: a scroller that snaps by page, swiped by a finger (touch
// events as the phone's screen sends them), dragged by a mouse or paged by the arrow keys.
test.use({ hasTouch: true });

type Language = 'en' | 'ar';
const SLIDES = ['first', 'second', 'third', 'fourth'];
const TITLES = ['Manage your account', 'Exclusive extras', 'Pay it your way', "We're here to help"];

const frame = (page: Page) => page.getByTestId('host-app-frame');
const carousel = (page: Page) => visible(page, 'onboarding-carousel');

async function openOnboarding(page: Page, language: Language) {
  await page.goto(`/?entry=Login&appLanguage=${language}&phone=android`);
  await expect(visible(page, 'onboarding-screen')).toBeVisible({ timeout: 20_000 });
  await expect(frame(page).getByText(TITLES[0] ?? '')).toBeInViewport();
}

/**
 * The slide whose page fills the carousel (a clone counts as the slide it copies) with the title it shows;
 * none between two pages.
 */
const inView = (page: Page) =>
  carousel(page).evaluate((scroller, slides) => {
    const { left, width } = scroller.getBoundingClientRect();
    for (const slide of slides) {
      const shown = [...scroller.querySelectorAll(`[data-testid="onboarding-slide-${slide}"]`)].find(
        (element) => {
          const box = element.getBoundingClientRect();
          return Math.abs(box.left - left) < 1 && Math.abs(box.width - width) < 1;
        },
      );
      if (shown) return { slide, title: shown.querySelector('[role="heading"]')?.textContent ?? '' };
    }
    return { slide: 'none', title: '' };
  }, SLIDES);

/** The dot drawn larger than the others: the current slide's. */
async function currentDot(page: Page): Promise<number> {
  const widths = await Promise.all(
    SLIDES.map(
      async (_, index) => (await visible(page, `onboarding-dot-${index}`).boundingBox())?.width ?? 0,
    ),
  );
  return widths.indexOf(Math.max(...widths));
}

async function expectSlide(page: Page, index: number) {
  await expect.poll(() => inView(page)).toEqual({ slide: SLIDES[index], title: TITLES[index] });
  await expect.poll(() => currentDot(page)).toBe(index);
}

/** The pages the carousel holds: the slides, and a clone at each end once it wraps. */
const pageCount = (page: Page) => carousel(page).evaluate((scroller) => scroller.children.length);

// The flag in the browser's own store: the app's key under the synchronous store's prefix, its value typed.
const storedFlag = (page: Page) =>
  page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('@KELVORA:onboardingFinished'))?.[1],
  );

/** A finger flicked across most of the carousel, leftwards or rightwards. */
async function flick(page: Page, touch: CDPSession, towards: 'left' | 'right') {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const y = Math.round(box.y + box.height / 2);
  const [from, to] = towards === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const x = (share: number) => Math.round(box.x + box.width * share);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
  for (let step = 1; step <= 6; step += 1) {
    const share = from + ((to - from) * step) / 6;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(share), y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse dragged across half the carousel, leftwards or rightwards. */
async function drag(page: Page, towards: 'left' | 'right') {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [0.75, 0.25] : [0.25, 0.75];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the onboarding carousel in the browser', () => {
  for (const language of ['en', 'ar'] as const) {
    // Right to left the first slide stands at the right and the next ones come in from the left.
    const onwards = language === 'ar' ? 'right' : 'left';
    const backwards = language === 'ar' ? 'left' : 'right';

    test(`${language}: a first-time user swipes a slide at a time, the last stores the flag and turns wrapping on`, async ({
      page,
    }, testInfo) => {
      const errors = collectConsoleErrors(page);
      await openOnboarding(page, language);
      const touch = await page.context().newCDPSession(page);
      await expectSlide(page, 0);
      await frame(page).screenshot({ path: testInfo.outputPath(`onboarding-carousel-${language}.png`) });

      // No wrapping yet: nothing stands before the first slide, so a swipe back leaves it and the next
      // swipe onwards shows the second.
      expect(await pageCount(page)).toBe(SLIDES.length);
      await flick(page, touch, backwards);
      await flick(page, touch, onwards);
      await expectSlide(page, 1);
      await flick(page, touch, onwards);
      await expectSlide(page, 2);
      expect(await storedFlag(page)).toBeUndefined();

      await flick(page, touch, onwards);
      await expectSlide(page, 3);
      await expect.poll(() => storedFlag(page)).toMatch(/true$/);
      await expect.poll(() => pageCount(page)).toBe(SLIDES.length + 2);
      await frame(page).screenshot({ path: testInfo.outputPath(`onboarding-carousel-last-${language}.png`) });

      // Past the last the first comes again, and back from the first the last.
      await flick(page, touch, onwards);
      await expectSlide(page, 0);
      await flick(page, touch, backwards);
      await expectSlide(page, 3);
      await flick(page, touch, backwards);
      await expectSlide(page, 2);

      await expect.poll(() => axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test(`${language}: a mouse drags a slide at a time and the arrow keys page once the carousel has the focus`, async ({
      page,
    }) => {
      await openOnboarding(page, language);
      await drag(page, onwards);
      await expectSlide(page, 1);
      await drag(page, backwards);
      await expectSlide(page, 0);

      await carousel(page).focus();
      await page.keyboard.press(onwards === 'left' ? 'ArrowRight' : 'ArrowLeft');
      await expectSlide(page, 1);
      await page.keyboard.press(onwards === 'left' ? 'ArrowLeft' : 'ArrowRight');
      await expectSlide(page, 0);
    });
  }

  test('in Arabic the first slide stands at the right with the next at its left, and the dots are mirrored', async ({
    page,
  }) => {
    await openOnboarding(page, 'ar');
    await expect(frame(page)).toHaveAttribute('dir', 'rtl');
    const box = async (testId: string) => (await page.getByTestId(testId).first().boundingBox())?.x ?? 0;
    const [scroller, first, second] = await Promise.all(
      ['onboarding-carousel', 'onboarding-slide-first', 'onboarding-slide-second'].map(box),
    );
    expect(first).toBe(scroller);
    expect(second).toBeLessThan(first ?? 0);
    const dots = await Promise.all(SLIDES.map((_, index) => box(`onboarding-dot-${index}`)));
    expect([...dots].sort((a, b) => b - a)).toEqual(dots);
  });
});
