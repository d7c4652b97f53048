/*
 * Lists the entertainment offers and opens the one pressed. An item with its own route navigates
 * straight there, while another needs a service number first: one number is used directly, several
 * open the picker. Both ways of getting a number end in `handleNumberSelect`, which opens the web
 * page for it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screens } from '@/core';
import { EventWebViewsEnum } from '@/features/cards-autopay/model';
import { ServiceTypeIDsEnum, useFilterServiceNumbers } from '@/session/customerAccount';
import { Header, ListRowItem, type SwipeDownModalHandle } from '@/ui';

import { entertainmentListStyles } from '../listStyles';
import { analyticsEntertainmentScreenView, analyticsOnPressItem } from './analytics';
import {
  constructURL,
  createEntertainmentItemList,
  digitalServicesBaseUri,
  type EntertainmentItem,
} from './entertainmentItems';
import { SelectNumberModal } from './SelectNumberModal';

/**
 * Built once when the module loads, so the hook receives the same array on each render.
 */
const SERVICE_TYPE_IDS = Object.values(ServiceTypeIDsEnum);

/** The entertainment offers: the radio, and the value-added-services page for one of the customer's numbers. */
export function Entertainment() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const picker = useRef<SwipeDownModalHandle>(null);
  const { serviceNumbers: services } = useFilterServiceNumbers(SERVICE_TYPE_IDS);
  // A missing number becomes an empty string; without the fallback, `String` would give the text
  // "undefined". Memoising keeps the array's identity until `services` changes, so `extraData`
  // doesn't redraw the rows on unrelated renders.
  const serviceNumbers = useMemo(
    () => services.map((service) => ({ serviceNumber: String(service.serviceNumber ?? '') })),
    [services],
  );
  const items = useMemo(() => createEntertainmentItemList(t), [t]);

  // The empty dependency list reports the view on mount, not on later renders.
  useEffect(() => {
    void analyticsEntertainmentScreenView();
  }, []);

  const handleNumberSelect = (serviceNumber: string) => {
    navigation.navigate(screens.EventWebView, {
      uri: constructURL(serviceNumber),
      baseUri: digitalServicesBaseUri(),
      viewType: EventWebViewsEnum.DIGITAL_SERVICES,
      showHeader: true,
    });
    // Also runs when a single number skipped the picker, where the sheet was not opened by the
    // press.
    picker.current?.showModal(false);
  };

  const onPressCard = (item: EntertainmentItem) => {
    void analyticsOnPressItem(item.analyticKey);
    // A route settles the press here, so such items work even before the numbers have loaded.
    if (item.navigationRoute) {
      navigation.navigate(item.navigationRoute);
      return;
    }
    if (serviceNumbers.length > 1) {
      picker.current?.showModal(true);
      return;
    }
    // With no numbers this is undefined, and a lone service without a number gives an empty
    // string. In both cases the press ends after its analytics call and no page opens.
    const only = serviceNumbers[0]?.serviceNumber;
    if (serviceNumbers.length === 1 && only) handleNumberSelect(only);
  };

  return (
    <SafeAreaView style={entertainmentListStyles.StyledSafeAreaView} testID="entertainment-screen">
      <Header title="header-entertainment" withBackButton />
      <FlatList
        style={entertainmentListStyles.StyledFlatList}
        contentContainerStyle={entertainmentListStyles.listContentContainer}
        data={items}
        // The rows' press reads the numbers: they are drawn again when the numbers come.
        extraData={serviceNumbers}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={({ item }) => <ListRowItem item={item} onPress={onPressCard} />}
      />
      <SelectNumberModal
        ref={picker}
        data={serviceNumbers}
        onNumberSelect={handleNumberSelect}
        onModalHide={() => picker.current?.showModal(false)}
      />
    </SafeAreaView>
  );
}

export const EntertainmentScreen = Entertainment;
