/*
 * Renders the travel screen on its landing step against the demo backend and checks its sections,
 * product cards, destinations drawer and banners. Apart from the failed-fetch test, which sets up
 * its own render, the tests start with `openLanding` and then read the host, analytics and
 * platform calls recorded on the object it returns. The clock is fake, so a sheet or modal moves
 * only when a test advances it. The `dismiss` spy is renewed for each test, and the sheet tests
 * finish in `expectSheetClosed`, which leaves the screen and so has to come last.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { navigationRef, screens } from '@/core';
import { hardwareBackTestControls, pictureSizeTestControls } from '@/platform';
import { EI18nResourceIdentifier } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { TravelRouteId } from '@sim/backend/travel/routeIds';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { cardNamed, untilLoaderGone } from '@test/travelScreen';
import { act, advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

/**
 * Undefined as long as the navigator has no current route, which is why callers read it inside
 * `waitFor` or with `?.`.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
beforeAll(fillBuiltInTexts);
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them goes on without the clock
  // being advanced; everything on `setTimeout` waits for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Without a replacement implementation the spy still calls the real method, so the sheet does
  // close while its calls are counted.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Restoring here lets the next test's spy start from zero calls; `expectSheetClosed` relies on
// that for its exact count.
afterEach(() => dismiss.mockRestore());

/**
 * The caller's options are spread last, so they override the consumer and the stack given here.
 */
async function openLanding(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = renderScreen(screens.TRAVEL, {
    customer: DemoCustomerId.Consumer,
    stack: 'Travel',
    ...options,
  });
  // The landing content is drawn only once the journey holds destinations, and the loader can stay
  // over it for the settling time after that. Both waits are needed before a press.
  await screen.findByTestId('choose-destination');
  await untilLoaderGone();
  return rendered;
}

/** Lets a sheet slide in or out. */
const slide = () => advance(1000);

/** The sheet was asked to go, and the back button reaches the step again: it closes the screen. */
async function expectSheetClosed(rendered: ReturnType<typeof renderScreen>) {
  // An exact count, so a sheet that is dismissed twice for one press fails as well.
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Checked before the press below, so that the single go-back call expected afterwards can only
  // come from that press and not from the one that closed the sheet.
  expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(0);
  // `void` drops the boolean that `press` returns, so `act` gets a synchronous callback with no
  // result.
  act(() => void hardwareBackTestControls.press());
  await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
}

/**
 * The second argument of a recorded call holds the event's fields. Calls without fields drop out
 * through `?.`, and the filter keeps the recorded order.
 */
const firebaseEvents = (rendered: ReturnType<typeof renderScreen>, category: string) =>
  rendered
    .analyticsCalls('firebase')
    .map(({ args }) => args[1] as Record<string, unknown> | undefined)
    .filter((fields) => fields?.category === category);

/**
 * Serves twice: joined into the pattern that finds the sections, and as the order they must have.
 * A section whose ID is absent here goes unnoticed by the order test, so a new one has to be added
 * at its place on the page.
 */
const SECTION_IDS = [
  'travel-key-benefits',
  'choose-destination',
  'travel-tutorial',
  'roaming-products-section',
  'travel-qic-banner',
  'travel-roam-like-home',
  'travel-campaign',
  'section-with-accordion',
  'travel-terms-banner',
];

describe('the landing page’s sections', () => {
  it('stand in the page’s order, every one the demo switches on', async () => {
    await openLanding();
    const scroll = screen.getByTestId('travel-main-scroll');
    // The pattern is anchored at both ends; otherwise IDs such as `travel-tutorial-step` or
    // `travel-qic-banner-picture` would be counted as sections too.
    const shown = within(scroll)
      .getAllByTestId(new RegExp(`^(${SECTION_IDS.join('|')})$`))
      .map((element) => element.props.testID as string);
    // Compares position and length together, so a missing, doubled or swapped section fails.
    expect(shown).toEqual(SECTION_IDS);
    // The carousel draws the benefits near the one in view.
    expect(screen.getByText('190+ destinations')).toBeTruthy();
    expect(screen.getAllByTestId('travel-tutorial-step')).toHaveLength(3);
    // Five countries: four rows and the link to the drawer.
    expect(screen.getAllByTestId('travel-roam-like-home-destination')).toHaveLength(4);
    expect(screen.getByText(labelText('travel.viewAllDestinations'))).toBeTruthy();
  });

  it.each([
    {
      why: 'a campaign picture whose size is read shows at its own ratio',
      size: { width: 640, height: 320 },
    },
    {
      why: 'a picture whose size cannot be read: no campaign picture, a square insurance banner',
      size: undefined,
    },
  ])('$why', async ({ size }) => {
    // Set before the render, because the pictures ask for their size as the page is drawn.
    pictureSizeTestControls.set(size);
    await openLanding();
    // Read straight after opening and used only by the case without a size. With a size the ratio
    // may arrive later, so that case reads the style again inside `waitFor`.
    const banner = StyleSheet.flatten(screen.getByTestId('travel-qic-banner-picture').props.style);
    if (size) {
      const picture = await screen.findByTestId('travel-campaign-image');
      // 640 / 320 gives the ratio 2.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ aspectRatio: 2 });
      await waitFor(() =>
        expect(StyleSheet.flatten(screen.getByTestId('travel-qic-banner-picture').props.style)).toMatchObject(
          {
            aspectRatio: 2,
          },
        ),
      );
    } else {
      expect(screen.queryByTestId('travel-campaign-image')).toBeNull();
      // With no size to divide, the banner keeps the ratio 1, while the campaign picture is left
      // out altogether.
      expect(banner).toMatchObject({ aspectRatio: 1 });
    }
  });

  it('grows the benefit cards to the tallest one, never back', async () => {
    await openLanding();
    const [card] = screen.getAllByTestId('travel-key-benefit');
    // Nothing is measured in a test render, so the layout event is sent by hand with the height
    // under test.
    const layOut = (height: number) =>
      fireEvent(card!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    layOut(260);
    // The same card reports 260 and then 180. A carousel that followed the latest report would end
    // at 180; keeping the maximum leaves it at 260.
    layOut(180);
    await waitFor(() =>
      expect(screen.getByTestId('travel-key-benefits-carousel')).toHaveStyle({ height: 260 }),
    );
  });
});

describe('the roaming product cards', () => {
  it('show the tag, the prices with one currency and the periodicity', async () => {
    await openLanding();
    expect(screen.getAllByTestId('roaming-product-card')).toHaveLength(4);
    // One offer tag on the whole page, and the check on the Europe card below finds it there, so
    // no other card can carry one.
    expect(screen.getAllByTestId('roaming-product-card-special-offer')).toHaveLength(1);

    const offer = cardNamed('Europe Data Pass 10 GB');
    expect(within(offer).getByTestId('roaming-product-card-special-offer')).toBeTruthy();
    expect(within(offer).getAllByTestId('price-label-strike-through-color')).toHaveLength(1);
    // The card has a struck-through price beside the current one, yet the currency may be printed
    // only once.
    expect(within(offer).getAllByTestId('price-label-currency')).toHaveLength(1);
    expect(within(offer).getByTestId('roaming-product-card-periodicity')).toHaveTextContent(
      `/ ${labelText('travel.roamingproductcard.periodicity.monthly')}`,
    );
    // The family known only under its key without the blank.
    expect(
      within(cardNamed('Os Mira World Pass 20 GB')).getByTestId('roaming-product-card-tag'),
    ).toHaveTextContent(labelText('travel.roamingproductcard.families.osmira'));
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(
      within(cardNamed('Os Mira World Pass 20 GB')).queryByTestId('roaming-product-card-periodicity'),
    ).toBeNull();
  });

  it('the main button opens the add-ons sheet, which the back button closes before the step’s own back', async () => {
    const rendered = await openLanding();
    fireEvent.press(within(cardNamed('GCC Data Pass 5 GB')).getByTestId('roaming-product-card-main-button'));
    // Checked before the sheet has slid in: the event belongs to the press and must not wait for
    // the animation.
    expect(firebaseEvents(rendered, 'how_to_subscribe')).toEqual([
      expect.objectContaining({ action: 'cta', product: 'GCC Data Pass 5 GB' }),
    ]);
    await slide();
    expect(screen.getByTestId('travel-addons-sheet-title')).toHaveTextContent('How To Subscribe');
    const sheet = screen.getByTestId('travel-addons-sheet-body');
    expect(within(sheet).getAllByTestId('travel-addons-sheet-point')).toHaveLength(2);

    // True means the press was handled, but the screen's own back handler returns true as well.
    // What tells the two apart is the check in `expectSheetClosed` that the host has not been
    // asked to go back.
    act(() => expect(hardwareBackTestControls.press()).toBe(true));
    await expectSheetClosed(rendered);
  });

  it('the add-ons sheet’s button closes it', async () => {
    const rendered = await openLanding();
    fireEvent.press(within(cardNamed('GCC Data Pass 5 GB')).getByTestId('roaming-product-card-main-button'));
    await slide();
    // Closed without the back button, so the press in `expectSheetClosed` is the first of this
    // test. It must reach the step at once, which shows that the closed sheet no longer takes it.
    fireEvent.press(screen.getByTestId('travel-addons-sheet-button'));
    await expectSheetClosed(rendered);
  });

  it('the terms button sends its event with the product, then shows the product’s terms', async () => {
    const rendered = await openLanding();
    fireEvent.press(within(cardNamed('GCC Data Pass 5 GB')).getByTestId('roaming-product-card-terms-button'));
    expect(firebaseEvents(rendered, 'terms_and_conditions')).toEqual([
      expect.objectContaining({ action: 'cta', product: 'GCC Data Pass 5 GB' }),
    ]);
    await advance(200);
    const terms = screen.getByTestId('terms-modal');
    expect(within(terms).getAllByTestId(/^terms-modal-row-\d+$/).length).toBeGreaterThan(1);
    // `includeHiddenElements` lets the query find the dots even where they are hidden from
    // accessibility.
    expect(
      within(terms).getAllByTestId('terms-modal-dot', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    fireEvent.press(within(terms).getByTestId('terms-modal-close'));
    await advance(200);
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it('a failed fetch shows the error view, whose button fetches again and shows the cards', async () => {
    renderScreen(screens.TRAVEL, {
      customer: DemoCustomerId.Consumer,
      stack: 'Travel',
      // Armed before the screen starts, so that the first products request meets the fault.
      // `openLanding` is not used, as the error view is expected here instead of a finished
      // landing page.
      beforeStart: () => demoBackend.failNext(TravelRouteId.TravelProductsByCategory, 'error-code'),
    });
    fireEvent.press(await screen.findByTestId('error-screen-button'));
    // On the landing step the button clears the error, fetches the page data again and runs the
    // retry registered last.
    await waitFor(() => expect(screen.getAllByTestId('roaming-product-card')).toHaveLength(4));
  });
});

describe('roam-like-home', () => {
  it('"View all destinations" opens the drawer with every country; the back button closes it', async () => {
    const rendered = await openLanding();
    fireEvent.press(screen.getByText(labelText('travel.viewAllDestinations')));
    expect(firebaseEvents(rendered, 'view_all_destinations')).toHaveLength(1);
    await slide();
    expect(screen.getByTestId('travel-destinations-drawer-title')).toHaveTextContent(
      labelText('travel.availableDestinations.title'),
    );
    const drawer = screen.getByTestId('travel-destinations-drawer-body');
    // The landing section uses the same row ID for its four rows, so the search is confined to the
    // drawer, where all five countries must stand.
    await waitFor(() =>
      expect(within(drawer).getAllByTestId('travel-roam-like-home-destination')).toHaveLength(5),
    );

    act(() => expect(hardwareBackTestControls.press()).toBe(true));
    await expectSheetClosed(rendered);
  });
});

const INSURER_PAGE_KEY = 'travel.qic.buy.policy.image.url.navigation.app.link';
const PICTURE_KEY = 'travel.qic.buy.policy.image.url';

/**
 * Changes one English text while the screen is open. The present texts are spread in first, so the
 * others survive even if the action replaces the whole set; with none loaded, the set holds just
 * this key.
 */
function setTravelText(key: string, value: string) {
  const english = store.getState().labels[EI18nResourceIdentifier.TRAVEL]?.labels?.en ?? {};
  act(() =>
    store.dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: {
          [EI18nResourceIdentifier.TRAVEL]: { labels: { en: { ...english, [key]: value } } },
        },
      }),
    ),
  );
}

describe('the banners', () => {
  // The three rows differ in scheme and host: only the secure address on the operator's host opens
  // in the app, while the same page over plain http does not.
  it.each([
    { address: 'https://www.kelvora.qa/web/en/personal/roaming/travel-insurance', inApp: true },
    { address: 'http://www.kelvora.qa/web/en/personal/roaming/travel-insurance', inApp: false },
    { address: 'https://insurer.example/buy', inApp: false },
  ])('the insurance banner opens $address in the app: $inApp', async ({ address, inApp }) => {
    const rendered = await openLanding();
    setTravelText(INSURER_PAGE_KEY, address);
    fireEvent.press(screen.getByTestId('travel-qic-banner'));
    if (inApp) {
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({ name: screens.WEBVIEW, params: { uri: address } }),
      );
    } else {
      // The phone opens a secure address of another host; a plain one it is not handed at all.
      const handed = address.startsWith('https:') ? [address] : [];
      await waitFor(() =>
        expect(rendered.platformCalls('linking').map(({ args }) => args[0])).toEqual(handed),
      );
      // The travel screen is still the current route, so no web view was opened on top of it.
      expect(currentRoute()?.name).toBe(screens.TRAVEL);
    }
  });

  it('the insurance banner takes the first picture size it can read, and keeps it', async () => {
    const sizes: Record<string, { width: number; height: number }> = {
      '/documents/travel/wide.svg': { width: 750, height: 300 },
      '/documents/travel/tall.svg': { width: 300, height: 600 },
    };
    // The base address lets `URL` parse relative paths as well; only the path is looked up. A
    // picture missing from `sizes` gives undefined, which counts as a size that cannot be read.
    pictureSizeTestControls.set((address) => sizes[new URL(address, 'https://documents.example').pathname]);
    await openLanding();
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('travel-qic-banner-picture').props.style).aspectRatio;
    // The picture of the first showing cannot be read: square until a readable one arrives.
    expect(ratio()).toBe(1);
    setTravelText(PICTURE_KEY, '/documents/travel/wide.svg');
    await advance(100);
    // 750 / 300 is 2.5, the first size that could be read.
    expect(ratio()).toBe(2.5);
    setTravelText(PICTURE_KEY, '/documents/travel/tall.svg');
    await advance(100);
    // The tall picture would give 300 / 600 = 0.5. The ratio stays at 2.5, so a later picture does
    // not change the banner's shape.
    expect(ratio()).toBe(2.5);
  });

  it('the terms banner opens the operator’s general terms in the app', async () => {
    await openLanding();
    fireEvent.press(screen.getByTestId('travel-terms-banner'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.WEBVIEW,
        params: { uri: labelText('travel.termsandconditions.link') },
      }),
    );
  });
});
