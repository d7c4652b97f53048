import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { SharedUtils } from '@/shared/utils';
import { alert, device } from '@/platform';
import { colors } from '@/ui';

import { analyticsClickEvent } from '../analytics';
import { GoodiesEventTypeEnum, getGoodiesConfig, isSecurePage } from '../rules/goodiesTarget';
import { setGoodiesCategoryInfo } from '../rules/lastEvent';
import type { PromoEvent } from '../services/goodiesAnswer';

export type EventProps = {
  event: PromoEvent;
  serviceType: string;
  selectedNumber: string;
  primaryNumber?: string;
  loginType?: string;
};

// A fixed size, read once when the module loads: the window less 24 on each side, at 115:32.
const PICTURE_WIDTH = device.windowSize().width - 48;
const PICTURE_SIZE = { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 32) / 115 };

const serviceTypeNames: Readonly<Partial<Record<string, string>>> =
  SharedUtils.ServiceNumberHelper.serviceTypeLabelMap;

export function Event({ event, serviceType, selectedNumber, primaryNumber, loginType }: EventProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openEvent = () => {
    try {
      analyticsClickEvent({
        itemName: event.name,
        serviceNumber: selectedNumber,
        msisdnType: Object.hasOwn(serviceTypeNames, serviceType) ? serviceTypeNames[serviceType] : undefined,
        eventId: event.id,
      });
      const target = getGoodiesConfig({
        id: event.id,
        lang: i18n.language,
        primaryNumber,
        webURL: event.webURL,
        loginType,
        selectedNumber,
      });
      // The web view's host rule holds only https pages; another scheme is refused here with the alert.
      if (target.type === GoodiesEventTypeEnum.WEBVIEW && !isSecurePage(target.params.uri)) {
        throw new Error('goodies: the event page is not an https page');
      }
      setGoodiesCategoryInfo(event);
      navigation.navigate(target.navigateToScreen, { ...target.params });
    } catch {
      alert.show(t('some_error_happened'), '', [{ text: t('OK') }]);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={event.name}
      onPress={openEvent}
      style={styles.card}
      testID={`goodies-event-${String(event.id)}`}
    >
      <Image source={{ uri: event.eventImage }} style={PICTURE_SIZE} resizeMode="stretch" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.PUREWHITE, marginTop: 16, marginHorizontal: 24 },
});
