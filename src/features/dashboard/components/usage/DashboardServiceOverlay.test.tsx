/*
 * Checks the usage carousel, its tabs and the progress bar against a fixed set of groups. Usage
 * plays the parent: it keeps the selected group in state, and both a tab press and a carousel move
 * come back through its setSelectedIndex, where they are also recorded. The pack position is a
 * plain prop, so a test picks the pack by passing packIndex. The last suite renders the bar alone
 * and steps a fake clock through its fill animation.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Rect } from 'react-native-svg';

import { device } from '@/platform';
import { Carousel } from '@/ui/motion';
import { renderKit } from '@test/renderKit';

import type { AllowanceGroup, AllowancePack } from '../../rules/usage';
import { DashboardDataProgressBar } from './DashboardDataProgressBar';
import { DashboardServiceOverlay } from './DashboardServiceOverlay';

/**
 * A bounded pack by default, 500 of 1500. The overrides are spread last, so an explicit maxAmount:
 * undefined removes the total instead of keeping the default.
 */
const pack = (id: string, overrides: Partial<AllowancePack> = {}): AllowancePack => ({
  id,
  name: `Pack ${id}`,
  title: `Pack ${id}`,
  amount: 500,
  maxAmount: 1500,
  unit: 'mins left',
  date: '25 Dez',
  hasBuyAddons: false,
  showLessThan: false,
  icon: 'ArrowUpLine',
  ...overrides,
});

/**
 * The four groups differ in what a card must cope with: two packs to choose from, one bounded
 * pack, one pack with a flag and no total, and no packs. Their order matters, as tests refer to
 * groups by position, such as 1 for voice.
 */
const GROUPS: AllowanceGroup[] = [
  {
    id: 'data',
    name: 'Data',
    packGroupName: 'DATA PACKS',
    allowanceList: [
      pack('local', { amount: 25, maxAmount: 50, unit: 'GB Lefty', showLessThan: true, hasBuyAddons: true }),
      pack('whatsapp', { amount: 'unlimited', maxAmount: undefined, unit: undefined, icon: 'ArrowDownLine' }),
    ],
  },
  { id: 'voice', name: 'Voice & SMS', packGroupName: 'VOICE PACKS', allowanceList: [pack('voice')] },
  {
    id: 'roaming',
    name: 'Roaming',
    packGroupName: 'ROAMING PACKS',
    roamingFlag: 'portugal',
    allowanceList: [pack('travel', { maxAmount: undefined, unit: 'GB left' })],
  },
  { id: 'empty', name: 'Empty', packGroupName: 'EMPTY PACKS', allowanceList: [] },
];

const reported = jest.fn();
const onPressSelectPack = jest.fn();

function Usage({ packIndex = 0, groups = GROUPS }: { packIndex?: number; groups?: AllowanceGroup[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <DashboardServiceOverlay
      data={groups}
      selectedIndex={selectedIndex}
      selectedPackIndex={packIndex}
      setSelectedIndex={(index) => {
        // Recorded apart from the state, so a test can tell a reported change from the initial
        // selection, which reports nothing.
        reported(index);
        setSelectedIndex(index);
      }}
      onPressSelectPack={onPressSelectPack}
    />
  );
}

const card = (id: string) => within(screen.getByTestId(`usage-card-${id}`));
/**
 * Matches the start of the name only, as a tab that is not selected shows an amount after its
 * group's name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * The progress bar is aria-hidden, so its parts are found only with this option.
 */
const hidden = { includeHiddenElements: true };

// Both mocks are shared by the whole file, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  reported.mockClear();
  onPressSelectPack.mockClear();
});

describe('the usage carousel', () => {
  // The carousel draws only the card in view: each group is shown alone.
  const alone = (id: string) => [GROUPS.find((group) => group.id === id)!];

  it('draws a bounded pack with the less-than mark, the buy button and the fill', () => {
    renderKit(<Usage groups={alone('data')} />);

    const data = card('data');
    expect(data.getByText('Pack local')).toBeOnTheScreen();
    expect(data.getByText('Less\nthan')).toBeOnTheScreen();
    expect(data.getByText('25')).toBeOnTheScreen();
    expect(data.getByText('GB Lefty')).toBeOnTheScreen();
    expect(data.getByRole('link', { name: 'Buy Add-ons' })).toBeOnTheScreen();
    // The fill is drawn only when the pack has a total, here 25 of 50.
    expect(data.getByTestId('usage-progress-fill', hidden)).toBeTruthy();
  });

  it.each([
    { id: 'voice', amount: '500', flag: false },
    { id: 'roaming', amount: '500', flag: true },
  ])('draws the one-pack group $id without the pack button or the buy button', ({ id, amount, flag }) => {
    renderKit(<Usage groups={alone(id)} />);

    const shown = card(id);
    expect(shown.getByText(amount)).toBeOnTheScreen();
    expect(shown.queryByText('Less\nthan')).toBeNull();
    expect(shown.queryByRole('link', { name: 'Buy Add-ons' })).toBeNull();
    expect(shown.queryByTestId('usage-card-pack-kind')).toBeNull();
    // Compares presence with the expected flag, so one assertion covers both the group with a
    // roaming flag and the one without.
    expect(shown.queryByTestId('usage-card-flag', hidden) !== null).toBe(flag);
  });

  it('draws an amount without a total on the empty light track', () => {
    renderKit(<Usage groups={alone('roaming')} />);

    expect(card('roaming').getByText('GB left')).toBeOnTheScreen();
    expect(card('roaming').getByTestId('usage-progress-track-empty', hidden)).toBeTruthy();
    expect(card('roaming').queryByTestId('usage-progress-fill', hidden)).toBeNull();
  });

  it('shows an unlimited pack without an amount, on the empty track', () => {
    // Position 1 in the data group is the unlimited pack, which has no total either.
    renderKit(<Usage packIndex={1} groups={alone('data')} />);

    const data = card('data');
    expect(data.getByText('Unlimited')).toBeOnTheScreen();
    expect(data.queryByText('Less\nthan')).toBeNull();
    expect(data.queryByText('25')).toBeNull();
    expect(data.getByTestId('usage-progress-track-empty', hidden)).toBeTruthy();
  });

  it("leaves a shorter group's card empty at the selected group's pack position", () => {
    // The pack position belongs to the selected group but is applied to every card. Voice has one
    // pack, at position 0, so position 1 finds none and the bar gets no total.
    renderKit(<Usage packIndex={1} groups={alone('voice')} />);

    expect(card('voice').queryByText('Pack voice')).toBeNull();
    expect(card('voice').queryByText('500')).toBeNull();
    expect(card('voice').getByTestId('usage-progress-track-empty', hidden)).toBeTruthy();
  });

  it("opens the pack choice from a two-pack card's button, which shows the shown pack's icon", async () => {
    const user = userEvent.setup();
    renderKit(<Usage packIndex={1} />);

    // The button takes its accessible name from the group's packGroupName.
    const button = card('data').getByRole('button', { name: 'DATA PACKS' });
    expect(within(button).getByTestId('usage-card-pack-icon', hidden)).toBeTruthy();
    await user.press(button);
    expect(onPressSelectPack).toHaveBeenCalledTimes(1);
  });

  it('selects the group of a pressed tab, whose amount line then hides', async () => {
    const user = userEvent.setup();
    renderKit(<Usage />);

    expect(tab('Data')).toBeSelected();
    // The selected tab leaves out its amount line; after the press below, Data shows 25 again and
    // Voice & SMS drops its 500.
    expect(within(tab('Data')).queryByText('25')).toBeNull();
    expect(within(tab('Voice & SMS')).getByText('500')).toBeOnTheScreen();
    expect(within(tab('Voice & SMS')).getByText('mins left')).toBeOnTheScreen();

    await user.press(tab('Voice & SMS'));

    expect(reported).toHaveBeenLastCalledWith(1);
    expect(tab('Voice & SMS')).toBeSelected();
    expect(tab('Data')).not.toBeSelected();
    expect(within(tab('Voice & SMS')).queryByText('500')).toBeNull();
    expect(within(tab('Data')).getByText('25')).toBeOnTheScreen();
  });

  it('draws a group without packs as an empty card and a tab with its name alone', async () => {
    const user = userEvent.setup();
    renderKit(<Usage groups={alone('empty')} />);

    const empty = card('empty');
    expect(empty.queryByText(/Pack/)).toBeNull();
    expect(empty.queryByTestId('usage-card-pack-kind')).toBeNull();
    expect(empty.getByTestId('usage-progress-track-empty', hidden)).toBeTruthy();
    // Collects every text in the tab, so a stray amount or unit line would make the list longer
    // and fail.
    expect(
      within(tab('Empty'))
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Empty']);
    // The only tab is already selected; pressing it must leave it so.
    await user.press(tab('Empty'));
    expect(tab('Empty')).toBeSelected();
  });

  it.each([false, true])(
    'holds the groups in order and counts positions in data order (right to left: %s)',
    (isRTL) => {
      renderKit(<Usage />, { isRTL });

      // The carousel mirrors itself right to left: the first group is the rightmost card there.
      const carousel = screen.UNSAFE_getByType(Carousel);
      expect((carousel.props.data as AllowanceGroup[]).map(({ id }) => id)).toEqual(
        GROUPS.map(({ id }) => id),
      );
      expect(screen.getByTestId('usage-card-data')).toBeOnTheScreen();
      const tabs = screen
        .getAllByTestId('usage-allowance-tab')
        .map((view) => within(view).getAllByText(/./)[0]?.props.children);
      expect(tabs).toEqual(['Data', 'Voice & SMS', 'Roaming', 'Empty']);
      expect(tab('Data')).toBeSelected();
      // Mounting alone must not report a position, in either direction.
      expect(reported).not.toHaveBeenCalled();

      // Stands for a swipe by calling the handler with a fractional position. 1.2 resolves to
      // index 1, which differs from the starting 0 and is therefore reported.
      act(() => carousel.props.onProgressChange(1.2));
      expect(reported).toHaveBeenLastCalledWith(1);
      expect(tab('Voice & SMS')).toBeSelected();
    },
  );
});

describe('the usage bar', () => {
  // The same length as the bar's own FILL_TRACK: the window's width less both side insets and 4
  // more. A change to those values has to be made here too.
  const track = device.windowSize().width - 52;
  // The animated values reach the vector rectangle the animated component draws.
  const fill = () => {
    // The track is drawn with the same Rect component, so the testID is what tells the fill apart.
    const rect = screen.UNSAFE_getAllByType(Rect).find(({ props }) => props.testID === 'usage-progress-fill');
    if (!rect) throw new Error('no fill');
    return rect;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Half of the total fills half the track, and 60 of 50 stops at the full track. Right to left,
  // the fill ends at the right edge: on a track of 300, a width of 150 starts at x 152 and ends at
  // 302, leaving the same 2 that the left edge has otherwise.
  it.each([
    { amount: 25, maxAmount: 50, isRTL: false, width: track / 2, x: 2 },
    { amount: 60, maxAmount: 50, isRTL: false, width: track, x: 2 },
    { amount: 25, maxAmount: 50, isRTL: true, width: track / 2, x: track / 2 + 2 },
  ])('fills $amount of $maxAmount (RTL $isRTL) within 1.5 s', ({ amount, maxAmount, isRTL, width, x }) => {
    renderKit(<DashboardDataProgressBar amount={amount} maxAmount={maxAmount} />, { isRTL });
    // At 700 ms the fill must still be growing, which a bar drawn at full width from the start
    // would fail. The next 800 ms bring the clock to 1500, where width and x must be final.
    act(() => jest.advanceTimersByTime(700));
    expect(fill().props.jestAnimatedProps.value.width).toBeLessThan(width);
    act(() => jest.advanceTimersByTime(800));
    expect(fill()).toHaveAnimatedProps({ width, x });
  });
});
