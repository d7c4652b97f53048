/*
 * Runs the two switches of the menu, biometric login and contacts integration, and keeps their
 * entries in step with the phone and the stored choices. The menu and the contact picture belong
 * to the caller and are changed through the setters it passes in. On mount the biometric entry is
 * adapted to the sensor; each customer record that arrives starts a contacts check, which either
 * matches the customer's card or records the integration as off. Much of the work waits on the
 * phone or storage, so the mounted flag is tested before the menu is touched.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { i18n } from '@/content';
import { Logger, NativeModule } from '@/core';
import { useBiometrics } from '@/features/login/model';
import type { BiometryType } from '@/platform';
import { getBiometricPreference, getSessionData } from '@/session';
import { getUserContactNumberByLoginType } from '@/session/customerAccount';
import { moreMenuIcon, useLatest, useMountedRef } from '@/ui';

import {
  MoreListEnum,
  MoreListItemEnum,
  analyticsOnBiometricConfirmSelection,
  analyticsOnBiometricModalLoad,
} from '../analytics';
import type { UserContact } from '../components/ProfileCard';
import {
  MoreLandingPageEnums,
  changeMoreListItem,
  type MoreListItemData,
  type MorePageList,
} from '../rules/menu';
import { DEVICE_BIOMETRICS_MAPPING, findContactByNumber, type PhoneBookCard } from '../rules/switches';
import { useContacts } from './useContacts';

type SwitchesInput = {
  setMorePageList: Dispatch<SetStateAction<MorePageList>>;
  setUserContact: Dispatch<SetStateAction<UserContact | undefined>>;
  customerData: unknown;
  sendItemClick: (clickedItem: string, label?: string) => void;
};

const ID = MoreLandingPageEnums;

const isFace = (kind: BiometryType | undefined) => kind === 'FaceID';
const subJourneyOf = (kind: BiometryType | undefined) =>
  isFace(kind) ? MoreListEnum.FACE_ID : MoreListEnum.BIOMETIRC_LOGIN;
const clickedItemOf = (kind: BiometryType | undefined) =>
  isFace(kind) ? MoreListItemEnum.FACE_ID : MoreListItemEnum.BIOMETRIC_LOGIN;

/**
 * Callers do not wait for the host, and a failure is only logged: the switch keeps its state even
 * when the host has not heard of it.
 */
const tellHostContacts = (isOn: boolean) =>
  void NativeModule.syncContactIntegrationWithNative(isOn).catch(() =>
    Logger('the host was not told of the contacts choice'),
  );

/** The biometric entry's icon and texts for the phone's sensor; a kind without a row reads as generic. */
export function biometricEntryFor(kind: BiometryType | undefined): Partial<MoreListItemData> {
  // An undefined kind and a kind without a row both yield undefined on the left, and ?? then takes
  // the Biometrics row.
  const keys = (kind && DEVICE_BIOMETRICS_MAPPING[kind]) ?? DEVICE_BIOMETRICS_MAPPING.Biometrics;
  // The text is looked up in the current language only and put under both language fields, so
  // whichever field is drawn shows the same words.
  const title = i18n.t(keys.title);
  const description = i18n.t(keys.description);
  return {
    icon: moreMenuIcon(ID.Biometrics, isFace(kind)),
    title: { english: title, arabic: title },
    description: { english: description, arabic: description },
  };
}

/** The biometric-login and contacts-integration switches of the More menu. */
export function useMoreSwitches({
  setMorePageList,
  setUserContact,
  customerData,
  sendItemClick,
}: SwitchesInput) {
  const { getIsBiometricSensorAvailable, disableBiometrics } = useBiometrics();
  const { fetchContactsStatus, enableContacts, onSavingContactsPreference } = useContacts();
  const isShown = useMountedRef();
  const [isBiometricsRequesting, setBiometricsRequesting] = useState(false);
  const [isContactsIntegrationRequesting, setContactsIntegrationRequesting] = useState(false);
  // matchContacts may wait a long time on the permission prompt and the read; through this ref it
  // uses the record held when it resumes, not the one from when it started.
  const customer = useLatest(customerData);

  // The one way this hook changes an entry. It is mostly called after a wait, so it does nothing
  // once the page is gone, and the updater works on the newest menu.
  const changeEntry = (id: MoreLandingPageEnums, changes: Partial<MoreListItemData>) => {
    if (isShown.current) setMorePageList((menu) => changeMoreListItem(menu, id, changes));
  };

  // Once a mount: a phone without a usable sensor loses the entry.
  const adaptBiometricEntry = async () => {
    const sensor = await getIsBiometricSensorAvailable();
    const stored = await getBiometricPreference();
    changeEntry(ID.Biometrics, {
      isDisable: !sensor.available,
      value: stored,
      ...biometricEntryFor(sensor.biometryType),
    });
  };

  const handleBiometricToggle = async (isOn: boolean) => {
    // The sensor is asked on each press, as its kind decides the names sent to analytics: FaceID
    // has its own, and other kinds share the biometric-login ones.
    const { biometryType } = await getIsBiometricSensorAvailable();
    Logger('Checked if biometric sensor available');
    const subjourney = subJourneyOf(biometryType);
    if (isOn) {
      sendItemClick(clickedItemOf(biometryType), MoreListEnum.SUCCESS);
      // The switch stays where it is until the sheet is done.
      setBiometricsRequesting(true);
      Logger('Activating biometric sensor');
      analyticsOnBiometricModalLoad({ event: MoreListEnum.ACTIVATE, subjourney });
      return;
    }
    sendItemClick(clickedItemOf(biometryType), MoreListEnum.DEACTIVATE);
    const isDisabled = await disableBiometrics();
    Logger('Disabling biometric sensor');
    // A failed or cancelled prompt changes nothing: the switch and the stored flag stay on.
    if (!isDisabled || !isShown.current) return;
    setBiometricsRequesting(false);
    changeEntry(ID.Biometrics, { value: false });
    Logger('Disabled biometric sensor in success');
    analyticsOnBiometricConfirmSelection({ event: MoreListEnum.DEACTIVATE, subjourney });
  };

  const onFinishCallbackBiometrics = async () => {
    setBiometricsRequesting(false);
    // The stored flag decides, not the fact that the sheet closed: if it reads false, the switch
    // shows off and no activation event is sent.
    const stored = await getBiometricPreference();
    const { biometryType } = await getIsBiometricSensorAvailable();
    Logger('Finished biometric process');
    changeEntry(ID.Biometrics, { value: stored });
    if (stored) {
      analyticsOnBiometricConfirmSelection({
        event: MoreListEnum.ACTIVATE,
        subjourney: subJourneyOf(biometryType),
      });
    }
  };

  // Only the matched card's picture is kept; the book itself goes when the match is done.
  const matchContacts = async (isOn: boolean, given?: PhoneBookCard[]) => {
    // Cards already read by checkContacts are used as they are, which avoids a second full read; a
    // press on the switch passes none, so the book is read here.
    const contacts = given ?? (await enableContacts()).contacts;
    const session = await getSessionData();
    // If the page has gone during the waits, nothing is matched, stored or told to the host.
    if (!isShown.current) return;
    // An empty list also stands for a refused or failed read, because enableContacts answers those
    // with no cards.
    if (contacts.length === 0 || !session) {
      tellHostContacts(false);
      setContactsIntegrationRequesting(false);
      return;
    }
    const number = getUserContactNumberByLoginType(session.loginType, customer.current);
    const card = findContactByNumber(number, contacts);
    // Having no matching card does not stop the switch: the picture is cleared, while the entry,
    // the host and the stored choice still take isOn.
    setUserContact(card ? { thumbnailPath: card.thumbnailPath } : undefined);
    changeEntry(ID.ContactsIntegration, { value: isOn });
    tellHostContacts(isOn);
    void onSavingContactsPreference(isOn);
  };

  // Once the session record is read: the stored choice holds only while the book can still be read.
  const checkContacts = async () => {
    await getSessionData();
    const { contacts, isEnabled } = await fetchContactsStatus();
    // Needs the stored choice on, a successful read and at least one card. An enabled but empty
    // book takes the off path below.
    if (isEnabled && contacts.length > 0) {
      await matchContacts(true, contacts);
      return;
    }
    if (!isShown.current) return;
    setContactsIntegrationRequesting(false);
    // Overwrites the stored choice, so once access is withdrawn and this check has run, granting
    // it again does not restore the integration; the customer has to switch it on again.
    void onSavingContactsPreference(false);
    tellHostContacts(false);
  };

  const handleContactsIntegrationToggle = (isOn: boolean) => {
    if (isOn) {
      Logger('Enabled contacts integration');
      // The one place the request starts: the match runs with it.
      setContactsIntegrationRequesting(true);
      void matchContacts(true);
      return;
    }
    // Switching off needs no permission or reading, so the picture and the entry change at once,
    // without waiting for the store or the host.
    setUserContact(undefined);
    changeEntry(ID.ContactsIntegration, { value: false });
    Logger('Disabled contacts integration in success');
    void onSavingContactsPreference(false);
    setContactsIntegrationRequesting(false);
    tellHostContacts(false);
  };

  // Both functions are new on each drawing. Kept in a ref, they stay out of the effects' triggers,
  // so the sensor check runs once and the contacts check only when the record changes.
  const steps = useLatest({ adaptBiometricEntry, checkContacts });
  useEffect(() => {
    void steps.current.adaptBiometricEntry();
  }, [steps]);
  // Each record that arrives checks the integration again.
  useEffect(() => {
    // Before the first record there is no customer number to match, so the check waits for it.
    if (customerData !== undefined) void steps.current.checkContacts();
  }, [customerData, steps]);

  return {
    isBiometricsRequesting,
    isContactsIntegrationRequesting,
    handleBiometricToggle,
    onFinishCallbackBiometrics,
    handleContactsIntegrationToggle,
  };
}
