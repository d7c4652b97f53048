import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { NativeModule, navigate, screens } from '@/core';
import { device } from '@/platform';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountDetails } from '@/session/customerAccount';

import { analyticsOnUpdateClickEvent, linkQIdListEnum, linkQIdOnLoad } from '../analytics';
import {
  NOT_AVAILABLE_EVENT_LABEL,
  documentCard,
  profilePictureOf,
  qidDocumentOf,
} from '../rules/linkQidRules';

/** The ID link screen's state: the linked document, its card, the upload sheet and the way on. */
export function useLinkQid(profileUrl: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { data: customerDetails, isSuccess } = useCustomerAccountDetails({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const [isModalVisible, setIsModalVisible] = useState(false);

  useEffect(() => {
    linkQIdOnLoad();
  }, []);

  const document = useMemo(() => qidDocumentOf(customerDetails), [customerDetails]);
  const card = useMemo(() => documentCard(document), [document]);
  const { chip } = card;
  let statusLabel = '';
  if (chip) statusLabel = 'text' in chip ? chip.text : getLabel(chip.labelKey);

  const { qid, statusText } = document;
  const openModal = useCallback(() => {
    setIsModalVisible(true);
    analyticsOnUpdateClickEvent({
      clickedItem: linkQIdListEnum.UPDATE_PROFILE_INITIATE,
      label: qid ? statusText : NOT_AVAILABLE_EVENT_LABEL,
    });
  }, [qid, statusText]);
  const closeModal = useCallback(() => setIsModalVisible(false), []);

  // Onwards with the ID just uploaded, also while the details still load: the form fetches its own.
  const navigateToUpdateProfile = useCallback(
    (uploadedQid: string) => {
      setIsModalVisible(false);
      navigate(screens.UPDATE_PROFILE_SCREEN, {
        ...(isSuccess ? { customerDetails } : {}),
        qid: uploadedQid,
      });
    },
    [customerDetails, isSuccess],
  );

  // Android returns to the screen before, else to the host; iOS asks the navigator, whose root hands an
  // unhandled back to the host.
  const goBack = useCallback(() => {
    if (device.platform() === 'android' && !navigation.canGoBack()) {
      NativeModule.goBackNativeNavigation();
      return;
    }
    navigation.goBack();
  }, [navigation]);

  return {
    ...document,
    card,
    statusLabel,
    imageUrl: profilePictureOf(profileUrl, device.platform()),
    isModalVisible,
    openModal,
    closeModal,
    navigateToUpdateProfile,
    goBack,
  };
}
