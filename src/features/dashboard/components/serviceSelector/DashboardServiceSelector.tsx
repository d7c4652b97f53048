import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { DashboardServiceSelectorEnum } from '@/shared/labelKeys/dashboardMore';
import {
  colors,
  FramedIcon,
  Label,
  screenReaderName,
  TypographyTypeEnum,
  updateHitbox,
  useDrawerBackButton,
} from '@/ui';
import { DrawerContainer, type DrawerHandle } from '@/ui/drawer';
import {
  SheetBackdrop,
  SheetModal,
  SheetView,
  type SheetBackdropProps,
  type SheetModalHandle,
} from '@/ui/motion';

import type { DashboardServiceItem } from '../../model';
import type { DashboardServiceSelectorContent } from '../../pageContent';
import { DashboardAccountAccordion } from './DashboardAccountAccordion';
import {
  mapDashboardServiceToAccordionProps,
  selectorTextOf,
  updateAccordionStateOnPress,
  type AccountAccordionData,
} from './serviceSelectorModel';

export type DashboardServiceSelectorProps = {
  /** `open()` expands the sheet to its snap point, `close()` closes it. */
  ref?: Ref<DrawerHandle>;
  selectedServiceNumber: string;
  serviceList: readonly DashboardServiceItem[];
  serviceSelectorData: DashboardServiceSelectorContent | undefined;
  /** A choice does not close the sheet: the caller does. */
  onSelectService: (service: DashboardServiceItem) => void;
  onClickInfo: () => void;
};

type BuiltList = {
  serviceList: readonly DashboardServiceItem[];
  selectedServiceNumber: string;
  onSelectService: (service: DashboardServiceItem) => void;
  accordions: AccountAccordionData[];
};

const SNAP_POINTS = ['90%'];
const SHEET_BACKGROUND = { backgroundColor: colors.surface.BACKGROUND1 };
// The 32-point info frame reaches 44 points.
const INFO_REACH = updateHitbox(6);

const buildList = (
  serviceList: readonly DashboardServiceItem[],
  selectedServiceNumber: string,
  onSelectService: (service: DashboardServiceItem) => void,
): BuiltList => ({
  serviceList,
  selectedServiceNumber,
  onSelectService,
  accordions: mapDashboardServiceToAccordionProps(serviceList, selectedServiceNumber, onSelectService),
});

/**
 * The sheet in which the customer picks the service the dashboard shows, the services grouped by account.
 * It is mounted at its first `open()`, so that the dashboard's first frame does not wait for the sheet
 * library.
 */
export function DashboardServiceSelector({
  ref,
  selectedServiceNumber,
  serviceList,
  serviceSelectorData,
  onSelectService,
  onClickInfo,
}: DashboardServiceSelectorProps) {
  // Built again, every open flag reset, whenever one of its inputs changes; the customer's own opening
  // and closing of accordions lasts until then, across closing the sheet.
  const [built, setBuilt] = useState(() => buildList(serviceList, selectedServiceNumber, onSelectService));
  if (
    built.serviceList !== serviceList ||
    built.selectedServiceNumber !== selectedServiceNumber ||
    built.onSelectService !== onSelectService
  ) {
    setBuilt(buildList(serviceList, selectedServiceNumber, onSelectService));
  }
  const toggleAccordion = useCallback(
    (index: number) =>
      setBuilt((current) => ({
        ...current,
        accordions: updateAccordionStateOnPress(current.accordions, index),
      })),
    [],
  );

  const sheet = useRef<SheetModalHandle | null>(null);
  // An open asked for before the sheet is there (its first one, or the browser's sheets chunk still
  // loading) happens when it arrives.
  const isOpenWanted = useRef(false);
  const [isMounted, setIsMounted] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback(() => {
    isOpenWanted.current = true;
    setIsMounted(true);
    setIsOpen(true);
    sheet.current?.present();
  }, []);
  const close = useCallback(() => {
    isOpenWanted.current = false;
    setIsOpen(false);
    sheet.current?.dismiss();
  }, []);
  useImperativeHandle(ref, () => ({ open, close, isOpen }), [open, close, isOpen]);
  useDrawerBackButton(isOpen, close);

  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    if (instance && isOpenWanted.current) instance.present();
  }, []);
  // The backdrop pressed or the sheet swiped down.
  const dismissed = useCallback(() => {
    isOpenWanted.current = false;
    setIsOpen(false);
  }, []);

  if (!isMounted) return null;
  const description = selectorTextOf(serviceSelectorData, DashboardServiceSelectorEnum.description);
  const hasMoreAccordions = built.accordions.length > 1;
  return (
    <SheetModal
      ref={attachSheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      backdropComponent={SelectorBackdrop}
      handleComponent={SelectorHandle}
      backgroundStyle={SHEET_BACKGROUND}
      onDismiss={dismissed}
      accessibilityLabel={description || undefined}
    >
      <SheetView style={styles.sheet} testID="service-selector-sheet">
        <View style={styles.header}>
          <Label typography={TypographyTypeEnum.RubikTextB2Regular} style={styles.description}>
            {description}
          </Label>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              selectorTextOf(serviceSelectorData, DashboardServiceSelectorEnum.drawer_title) ||
              screenReaderName('sheet')
            }
            hitSlop={INFO_REACH}
            onPress={onClickInfo}
            testID="service-selector-info"
          >
            <FramedIcon
              iconID="InfoLine"
              iconColor={colors.surface.PRIMARY_KELVORA_RED500}
              backgroundColor={colors.surface.PRIMARY_KELVORA_RED50}
            />
          </Pressable>
        </View>
        <DrawerContainer style={styles.scroll} contentContainerStyle={styles.list}>
          {built.accordions.map((accordion, index) => (
            <DashboardAccountAccordion
              key={accordion.accountId}
              {...accordion}
              onPress={() => toggleAccordion(index)}
              contentData={serviceSelectorData}
              hasMoreAccordions={hasMoreAccordions}
            />
          ))}
        </DrawerContainer>
      </SheetView>
    </SheetModal>
  );
}

// Covers the screen while the sheet is up; a press closes the sheet and reaches nothing behind it.
function SelectorBackdrop(props: SheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="close"
      accessibilityRole="button"
      accessibilityLabel={screenReaderName('close')}
      accessibilityHint=""
    />
  );
}

// A drawing to drag by: screen readers skip it, the sheet's dialog is named by its header.
function SelectorHandle() {
  const { getAppIcon } = useAppIcons();
  return (
    <View style={styles.handle} aria-hidden testID="service-selector-handle">
      {getAppIcon({ iconID: 'ArrowUpLine', size: 24, color: colors.text.KELVORA_BLACK })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  handle: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 16,
  },
  description: { flex: 1 },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
});
