/*
 * Renders the offers carousel with sample offers and checks its paging, bullets, height, presses
 * and picture. Swipes are replaced by calling the `onProgressChange` handler that the component
 * gives to `Carousel`, after which the helpers read the bullets. Positions are counted in pages
 * from 0, so with the default three offers 2 is the last one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/ui';
import { Carousel } from '@/ui/motion';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { DashboardOffersCarousel, type DashboardOffersCarouselProps } from './DashboardOffersCarousel';

const FIVE = [
  { id: 'a', description: 'Get bonus local data for 15 days!' },
  { id: 'b', description: 'Double minutes' },
  { id: 'c', description: 'Free roaming day' },
  { id: 'd', description: 'Half-price add-on' },
  { id: 'e', description: 'Night data' },
];
const HIDDEN = { includeHiddenElements: true };

function renderCarousel(props: Partial<DashboardOffersCarouselProps> = {}, isRTL = false) {
  return renderKit(<DashboardOffersCarousel offers={FIVE.slice(0, 3)} {...props} />, { isRTL });
}

const carousel = () => screen.getByTestId('dashboard-offers-carousel');
// The carousel's own inputs: a gesture cannot be driven here, and it draws only the pages near the current one.
const given = () => screen.UNSAFE_getByType(Carousel).props as { data: { id: string }[]; loop?: boolean };
const pages = () => given().data.map(({ id }) => id);
/**
 * Reads the string the card passes to its label, which is already in capitals.
 */
const descriptions = () =>
  screen.queryAllByTestId('dashboard-offer-description').map((text) => text.props.children as string);
const bullets = () => screen.queryAllByTestId(/^bullet-/);
/**
 * Throws unless exactly one big bullet is drawn, so each use also checks that a single page is
 * marked.
 */
const big = () => screen.getByTestId('bullet-big');
/**
 * The place among the bullets in tree order, not the offer's number: right to left, the first of
 * three offers has slot 2.
 */
const slotOf = (bullet: ReactTestInstance) => bullets().indexOf(bullet);
const viewAllText = () => labelText('dashboard.view_all_offers');
/**
 * Looks the carousel up at each call to get the handler of the latest render; `act` applies the
 * state change before the next line reads the bullets.
 */
const progress = (value: number) =>
  act(() =>
    (screen.UNSAFE_getByType(Carousel).props as { onProgressChange: (p: number) => void }).onProgressChange(
      value,
    ),
  );

describe('the offers carousel', () => {
  it('shows each offer in capitals in list order, and loops over more than one', () => {
    renderCarousel();
    expect(pages()).toEqual(['a', 'b', 'c']);
    expect(descriptions()[0]).toBe('GET BONUS LOCAL DATA FOR 15 DAYS!');
    expect(given().loop).toBe(true);
    expect(bullets()).toHaveLength(3);
  });

  it.each([
    { isRTL: false, firstSlot: 0, lastSlot: 2 },
    // The carousel mirrors itself right to left: the offers stay in order, and the first one's bullet is
    // the rightmost, as the bullets mirror too.
    { isRTL: true, firstSlot: 2, lastSlot: 0 },
  ])(
    'right to left $isRTL: pages the offers in order from the first, panning after 20 points and turning in 1 s',
    ({ isRTL, firstSlot, lastSlot }) => {
      renderCarousel({}, isRTL);
      expect(pages()).toEqual(['a', 'b', 'c']);
      expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
        swipeThreshold: 20,
        pageDuration: 1000,
      });
      // A missing `defaultIndex` counts as 0, so the test accepts both ways of starting at the
      // first offer.
      expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex ?? 0).toBe(0);
      expect(slotOf(big())).toBe(firstSlot);
      // Position 2 is the third page in both directions; the mark moves from slot 0 to 2 left to
      // right, and from 2 to 0 right to left.
      progress(2);
      expect(slotOf(big())).toBe(lastSlot);
    },
  );

  it('with limitedOffers 2 of five pages through two offers under two bullets', () => {
    renderCarousel({ offers: FIVE, limitedOffers: 2 });
    expect(pages()).toEqual(['a', 'b']);
    expect(bullets()).toHaveLength(2);
  });

  it('with one offer does not loop and shows no bullets, but still the link', () => {
    renderCarousel({ offers: FIVE.slice(0, 1) });
    expect(given().loop).toBe(false);
    expect(bullets()).toEqual([]);
    expect(screen.getByTestId('dashboard-offers-no-bullets')).toBeOnTheScreen();
    expect(screen.getByText(viewAllText())).toBeOnTheScreen();
  });

  it('without bullets shows neither bullets nor the link', () => {
    renderCarousel({ withBullets: false });
    expect(screen.queryByTestId('dashboard-offers-footer')).toBeNull();
    expect(bullets()).toEqual([]);
    expect(screen.queryByText(viewAllText())).toBeNull();
  });

  it('grows to the height its cards report', () => {
    renderCarousel();
    // The height before any card has reported one. No real layout happens in the test, so the
    // event below supplies the 176.
    expect(carousel()).toHaveStyle({ height: 140 });
    const [card] = screen.getAllByTestId('dashboard-offer-card');
    if (!card) throw new Error('no card drawn');
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 176 } } });
    expect(carousel()).toHaveStyle({ height: 176 });
  });
});

describe('the bullets', () => {
  it('follow the position, and mark the first as soon as the carousel wraps past the last', () => {
    renderCarousel();
    const slots = () => slotOf(big());
    expect(slots()).toBe(0);
    // Between pages the nearer one is marked, so 0.6 already counts as page 1.
    progress(0.6);
    expect(slots()).toBe(1);
    progress(2);
    expect(slots()).toBe(2);
    // Plain rounding would give 2 here. Past the last page the carousel is on its way back to the
    // first, so slot 0 is expected.
    progress(2.2);
    expect(slots()).toBe(0);
  });

  it('draw the medium bullets in the light red', () => {
    renderCarousel({ offers: FIVE });
    // This query throws when it finds nothing, so the loop cannot pass over an empty list; five
    // offers are enough for medium bullets to appear.
    const medium = screen.getAllByTestId('bullet-medium');
    expect(medium.length).toBeGreaterThan(0);
    for (const bullet of medium) {
      expect(bullet).toHaveStyle({ backgroundColor: colors.surface.PRIMARY_KELVORA_RED100 });
    }
  });
});

describe('pressing', () => {
  it('a card calls onChooseOffer; the link to all offers does not', async () => {
    const user = userEvent.setup();
    const onChooseOffer = jest.fn();
    renderCarousel({ onChooseOffer });
    await user.press(screen.getByRole('button', { name: 'GET BONUS LOCAL DATA FOR 15 DAYS!' }));
    expect(onChooseOffer).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText(viewAllText()));
    // Still one call, the card's own: pressing the link added none.
    expect(onChooseOffer).toHaveBeenCalledTimes(1);
  });
});

describe('the offer picture', () => {
  it.each([
    { isRTL: false, transform: undefined },
    { isRTL: true, transform: [{ scaleX: -1 }] },
  ])('is hidden from screen readers, mirrored only right to left ($isRTL)', ({ isRTL, transform }) => {
    renderCarousel({ offers: FIVE.slice(0, 1) }, isRTL);
    expect(screen.queryByTestId('dashboard-offer-picture')).toBeNull();
    const picture = screen.getByTestId('dashboard-offer-picture', HIDDEN);
    // Merges the nested style arrays by hand, later entries winning. Left to right the mirrored
    // style is `false`, which the filter drops, so `transform` stays undefined.
    const style = Object.assign({}, ...[picture.props.style].flat(Infinity).filter(Boolean));
    expect(style.transform).toEqual(transform);
  });
});
