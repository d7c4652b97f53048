/*
 * Shows the quick-access shortcuts in a side modal and passes a pressed one on to
 * openQuickAccessItem. The parent owns the visibility; this component counts the openings and uses
 * the count as the panel's key, so each opening mounts a new panel. That panel's layout starts a
 * timer which tells the parent that the menu is open, and a closing or an unmount cancels it. A
 * spinner stands in for the list while either the parent or the content hook is loading.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppIcons, useAppLabels } from '@/content';
import { SideMenuStyles } from '@/ui/sideMenu';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { LoadingSpinner, SideModal, TypographyTypeEnum, screenReaderName } from '@/ui';

import { useQuickAccessSections } from '../../hooks/useQuickAccessSections';
import { openQuickAccessItem } from './openQuickAccessItem';
import type { QuickAccessItem, QuickAccessSection } from '../../services/quickAccessContent';

export type QuickAccessMenuProps = {
  isVisible: boolean;
  /** The guest home's flag: while it holds, the menu shows its spinner and the back press and backdrop do nothing. */
  isLoading: boolean;
  /**
   * Runs at most once per opening, and not at all if the menu closes before the delay has passed.
   */
  onOpen: () => void;
  onClose: () => void;
};

// How long after its layout an opening reports itself open.
export const OPEN_REPORT_DELAY_MS = 250;

const {
  ModalContainer,
  ModalContentContainer,
  LoadingContainer,
  HeaderContainer,
  Title,
  ContentScroll,
  SectionContainer,
  SectionTitleContainer,
  SectionTitle,
  SectionItem,
  IconBackground,
  Icon,
  SectionLabel,
} = SideMenuStyles;

/** The side menu of shortcuts from the content service; its content is fetched once, as it first mounts. */
export const QuickAccessMenu = memo(function QuickAccessMenu({
  isVisible,
  isLoading,
  onOpen,
  onClose,
}: QuickAccessMenuProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { sections, isLoading: isContentLoading } = useQuickAccessSections();
  // Each opening lays out a panel of its own, so that it reports itself open even when it comes before the
  // last closing has finished sliding out.
  const [opening, setOpening] = useState(0);
  // Compared during render rather than in an effect, so the new key is already there when the
  // panel is drawn. Going from hidden to visible raises opening from 0 to 1; going back changes
  // wasVisible alone. Without that update the condition would stay true and React would render in
  // a loop.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((count) => count + 1);
  }
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Layout events come again when the panel changes size, so this flag lets only the first one of
  // an opening start the timer.
  const isOpeningReported = useRef(false);

  // Closing both allows the next opening to report and cancels a report still waiting: a menu
  // closed 100 ms after its layout does not call onOpen.
  useEffect(() => {
    if (isVisible) return undefined;
    isOpeningReported.current = false;
    clearTimeout(openTimer.current);
    return undefined;
  }, [isVisible]);
  // The effect above reacts to visibility only, so an unmount while the menu is open needs its own
  // cleanup.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // The timer keeps the onOpen of the moment it was set; a callback that changes during the delay
  // is not picked up.
  const reportOpenLater = useCallback(() => {
    if (isOpeningReported.current) return;
    isOpeningReported.current = true;
    openTimer.current = setTimeout(onOpen, OPEN_REPORT_DELAY_MS);
  }, [onOpen]);
  // Looks at the parent's flag alone. While only the content is loading, the back press and the
  // backdrop still close the menu, which matters because the close button is not drawn beside the
  // spinner.
  const closeUnlessLoading = useCallback(() => {
    if (!isLoading) onClose();
  }, [isLoading, onClose]);
  // Hands over onClose itself, not the guarded version. The route names are read at the press, so
  // they are those the navigator has at that moment.
  const pressItem = (section: QuickAccessSection, item: QuickAccessItem) =>
    openQuickAccessItem(section, item, onClose, {
      navigate: (name, params) => navigation.navigate(name, params),
      routeNames: navigation.getState().routeNames,
    });

  const title = getLabel(ELoginLabels.QUICK_ACCESS_HEADER_TITLE);
  // Used to leave the border off the very last row: with sections of 2 and 3 items, only item 2 of
  // section 1 goes without, counting from 0. With no sections this is -1, and no row is drawn to
  // compare with it.
  const lastSection = sections.length - 1;
  return (
    <SideModal
      isVisible={isVisible}
      onClose={closeUnlessLoading}
      accessibilityLabel={title}
      testID="quick-access-menu-modal"
    >
      <ModalContainer pointerEvents="box-none">
        <ModalContentContainer
          key={opening}
          topInset={insets.top}
          onLayout={reportOpenLater}
          testID="quick-access-menu-root"
        >
          {isLoading || isContentLoading ? (
            <LoadingContainer>
              <LoadingSpinner />
            </LoadingContainer>
          ) : (
            <>
              <HeaderContainer>
                <Title typography={TypographyTypeEnum.HeadingsH4} value={title} accessibilityRole="header" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={screenReaderName('close')}
                  hitSlop={10}
                  onPress={onClose}
                  testID="quick-access-menu-close-cta"
                >
                  {getAppIcon({ iconID: 'Cross', size: 24 })}
                </Pressable>
              </HeaderContainer>
              <ContentScroll bottomInset={insets.bottom}>
                {sections.map((section, sectionIndex) => (
                  <SectionContainer key={sectionIndex}>
                    {section.title !== '' ? (
                      <SectionTitleContainer>
                        <SectionTitle
                          typography={TypographyTypeEnum.BodyTextRegular}
                          value={section.title}
                          accessibilityRole="header"
                        />
                      </SectionTitleContainer>
                    ) : null}
                    {section.sectionItems.map((item, itemIndex) => (
                      <SectionItem
                        key={itemIndex}
                        shouldHaveBorder={
                          sectionIndex !== lastSection || itemIndex !== section.sectionItems.length - 1
                        }
                        accessibilityRole="button"
                        accessibilityLabel={item.label}
                        onPress={() => pressItem(section, item)}
                        testID={`quick-access-menu-item-${sectionIndex}-${itemIndex}`}
                      >
                        <IconBackground>
                          <ItemPicture icon={item.icon} />
                        </IconBackground>
                        <SectionLabel typography={TypographyTypeEnum.BodyTextB2Regular} value={item.label} />
                      </SectionItem>
                    ))}
                  </SectionContainer>
                ))}
              </ContentScroll>
            </>
          )}
        </ModalContentContainer>
      </ModalContainer>
    </SideModal>
  );
});

/**
 * Tells an address from an icon id by its start, in upper or lower case. Without a global flag,
 * test keeps no position between calls, so sharing the expression is fine.
 */
const PICTURE_ADDRESS = /^https?:\/\//i;

/** A picture by its address; an SVG of the content service comes as the id of one of the app's icons. */
function ItemPicture({ icon }: { icon: string }) {
  const { getAppIcon } = useAppIcons();
  // An item without an icon keeps its round of background and its label; only the picture is left
  // out.
  if (icon === '') return null;
  if (!PICTURE_ADDRESS.test(icon)) return getAppIcon({ iconID: icon, size: 24 });
  return <Icon source={{ uri: icon }} accessibilityIgnoresInvertColors />;
}
