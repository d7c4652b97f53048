import { lazy, Suspense, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsRTL } from '@/content';
import { Logger } from '@/core';
import { device, haptics } from '@/platform';
import { Bullets, colors } from '@/ui';
import { Carousel, type CarouselHandle, type CarouselRenderItem } from '@/ui/motion';

import type { BillingAccountCardItem } from '../../rules/landing';
import { BillingAccountCard, type BillingAccountCardProps } from '../accountCard/BillingAccountCard';
import type { AutoPayReading } from './AutoPayAccountsReader';
import { BillingViewAllAccountsCard } from './BillingViewAllAccountsCard';
import {
  bulletOf,
  CARD_HEIGHT_ALLOWANCE,
  cardSpacing,
  carouselItems,
  initialCarouselHeight,
  type CarouselItem,
} from '../../rules/summary';

/** What the landing page gives every card alike. */
export type SharedCardProps = Pick<
  BillingAccountCardProps,
  | 'isViewBillVisible'
  | 'viewBillLabel'
  | 'isViewBillDisabled'
  | 'isLoading'
  | 'onPressViewBill'
  | 'inCreditVisible'
  | 'onClickAccountStatus'
>;

export type BillingAccountsCarouselProps = SharedCardProps & {
  accounts: readonly BillingAccountCardItem[];
  maxNumberAccounts?: number | string;
  withBullets?: boolean;
  onSelectAccount?: (accountNumber: string, index: number) => void;
  disabled?: boolean;
  onPressViewAllAccounts: () => void;
  handle?: Ref<CarouselHandle>;
};

// Read once: every page is the window less 24 points at either side, where the neighbours show.
const PAGE_WIDTH = device.windowSize().width - 48;
// A sideways pan starts after 20 points and gives way to a vertical one after 20.
const SWIPE_THRESHOLD = 20;

const itemKey = (item: CarouselItem, index: number) =>
  item.kind === 'account' ? `account-${String(item.account.accountNumber)}` : `view-all-${index}`;

const NoAutoPayReader = () => null;
// AutoPay's logic in a chunk of its own, asked for once the cards show: their strips may come after them
// anyway, and the billing entry's start does without it. Failing to load, the cards show no strips.
const AutoPayAccountsReader = lazy(() =>
  import('./AutoPayAccountsReader').then(
    ({ AutoPayAccountsReader: reader }) => ({ default: reader }),
    () => {
      Logger('billing: the AutoPay list reader could not be loaded');
      return { default: NoAutoPayReader };
    },
  ),
);

/** The customer's postpaid accounts, one card a page, with page bullets; a view-all card over the limit. */
export function BillingAccountsCarousel({
  accounts,
  maxNumberAccounts,
  withBullets = true,
  onSelectAccount,
  disabled = false,
  onPressViewAllAccounts,
  handle,
  ...cardProps
}: BillingAccountsCarouselProps) {
  const isRTL = useIsRTL();
  const plan = useMemo(
    () => carouselItems(accounts, maxNumberAccounts, isRTL),
    [accounts, maxNumberAccounts, isRTL],
  );
  const [autoPay, setAutoPay] = useState<AutoPayReading>();
  // Chosen once, as the carousel first shows.
  const [height, setHeight] = useState(() => initialCarouselHeight(accounts.length));
  const measured = useRef(new Map<number, number>());
  const [selectedPosition, setSelectedPosition] = useState(plan.startIndex);
  const carousel = useRef<CarouselHandle>(null);
  // The item in view: the start's, the last one rested on, or the one the page moved to.
  const standsOn = useRef(plan.startIndex);
  // A single account's carousel keeps no height of its own (0): the card shows at its own height.
  const takeHeight = useCallback(
    (recorded: number) => setHeight((current) => (current > 0 ? recorded : 0)),
    [],
  );
  useImperativeHandle(
    handle,
    () => ({
      scrollTo: (options) => {
        standsOn.current = options.index;
        const recorded = measured.current.get(options.index);
        if (recorded !== undefined) takeHeight(recorded);
        carousel.current?.scrollTo(options);
      },
    }),
    [takeHeight],
  );

  // A card reports its whole height, its AutoPay strip with it, which may come after it: the card in view
  // takes it at once, another one when the carousel comes to rest there.
  const onCardLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const recorded = event.nativeEvent.layout.height + CARD_HEIGHT_ALLOWANCE;
      measured.current.set(index, recorded);
      if (index === standsOn.current) takeHeight(recorded);
    },
    [takeHeight],
  );
  const onSnapToItem = useCallback(
    (index: number) => {
      standsOn.current = index;
      const recorded = measured.current.get(index);
      if (recorded !== undefined) takeHeight(recorded);
      if (plan.isOverLimit) return;
      const account = accounts[index];
      if (account) onSelectAccount?.(String(account.accountNumber), index);
    },
    [accounts, onSelectAccount, plan.isOverLimit, takeHeight],
  );
  const onProgressChange = useCallback(
    (progress: number) => setSelectedPosition(bulletOf(progress, accounts.length)),
    [accounts.length],
  );
  const onScrollStart = useCallback(() => {
    void haptics.softImpulse();
  }, []);

  const count = plan.items.length;
  // Drawn anew with every render: the cards take the page's latest inputs.
  const renderItem: CarouselRenderItem<CarouselItem> = ({ item, index }) => {
    const spacing = cardSpacing(index, count);
    if (item.kind === 'viewAll') {
      return (
        <BillingViewAllAccountsCard
          onPressViewAllAccounts={onPressViewAllAccounts}
          style={[spacing, height > 0 ? { height } : undefined]}
        />
      );
    }
    const { account } = item;
    return (
      <BillingAccountCard
        {...cardProps}
        accountNumber={account.accountNumber}
        totalServices={account.totalServices}
        dueAmount={account.dueAmount}
        dueDate={account.dueDate}
        accountStatus={account.accountStatus}
        autoPayActive={autoPay?.accountNumbers.has(String(account.accountNumber))}
        onAutoPayPress={autoPay?.logStripPress}
        style={spacing}
        onLayout={(event) => onCardLayout(index, event)}
      />
    );
  };

  return (
    <View style={styles.block} testID="billing-accounts-carousel">
      <Suspense fallback={null}>
        <AutoPayAccountsReader onRead={setAutoPay} />
      </Suspense>
      <View style={styles.band} testID="background-container" />
      <Carousel
        ref={carousel}
        data={plan.items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        itemSize={PAGE_WIDTH}
        defaultIndex={plan.startIndex}
        swipeThreshold={SWIPE_THRESHOLD}
        scrollEnabled={!disabled}
        onSnapToItem={onSnapToItem}
        onScrollStart={onScrollStart}
        onProgressChange={onProgressChange}
        style={[styles.carousel, height > 0 ? { height } : undefined]}
        testID="accounts-carousel"
      />
      {withBullets ? (
        <Bullets
          selectedPosition={selectedPosition}
          totalBullets={plan.bulletCount}
          mediumBulletBackgroundColor={colors.surface.PRIMARY_KELVORA_RED100}
          style={styles.bullets}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least as high as the page's layout sets it, higher for cards whose AutoPay strip reaches lower.
  block: { minHeight: 220, alignItems: 'center' },
  band: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    height: 104,
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED600,
  },
  carousel: { width: PAGE_WIDTH, marginTop: 24, minHeight: 130, overflow: 'visible' },
  bullets: { marginTop: 20, height: 8, marginHorizontal: 24, alignSelf: 'flex-start' },
});
