/*
 * Removes one saved contact in two steps tied together by a ref. `offerRemoval` stores the
 * contact's id and opens a drawer, and `removeSavedContact` later reads that id, so it does
 * nothing unless an offer came first. The contact itself is looked up in `latest` at the
 * confirmation, not kept from the offer. Success drops it from the list and closes the drawers,
 * while a failure leaves the id in place for another try.
 */
import type { RefObject } from 'react';
import { useRef, useState } from 'react';

import { useAppLabels } from '@/content';
import { useJourneyDispatch, useNetInfo, type JourneyFlow } from '@/journey';
import { APIErrorEnum } from '@/shared';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { useToastModal } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';

import { deleteSavedContactBillingJourney } from '../requests';
import type { PayForOthersData, SavedContact } from '../rules/payForOthers';

export type SavedContactRemovalParams = {
  journeyFlow: JourneyFlow;
  /** The journey's pay-for-others data and the contacts shown, as they are now. */
  latest: RefObject<{ payForOthers: PayForOthersData; shownContacts: SavedContact[] }>;
  update: (fields: PayForOthersData) => void;
  /** The contact removed was the one chosen: the number and contact are cleared. */
  onSelectedRemoved: () => void;
};

/**
 * The removal of a saved contact, asked in one of two drawers: the customer's own remove, or the offer to
 * remove a contact that can no longer be paid. A failure shows in the drawer; a success in a toast.
 */
export function useSavedContactRemoval({
  journeyFlow,
  latest,
  update,
  onSelectedRemoved,
}: SavedContactRemovalParams) {
  const { getLabel } = useAppLabels();
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const { openToast } = useToastModal();
  const [removalError, setRemovalError] = useState<string | undefined>(undefined);
  const [invalidError, setInvalidError] = useState<string | undefined>(undefined);
  const contactToRemove = useRef<string | undefined>(undefined);
  const removeDrawer = useRef<DrawerHandle>(null);
  const invalidDrawer = useRef<DrawerHandle>(null);

  const offerRemoval = (contact: SavedContact | undefined, drawer: 'remove' | 'invalid') => {
    // An offer without a contact clears the id, so a confirmation after it sends nothing.
    contactToRemove.current = contact?.id;
    if (drawer === 'remove') {
      // The last attempt's error is dropped before the drawer opens, so it does not greet the next
      // contact.
      setRemovalError(undefined);
      removeDrawer.current?.open();
      return;
    }
    setInvalidError(undefined);
    invalidDrawer.current?.open();
  };

  function removeSavedContact() {
    const id = contactToRemove.current;
    if (id === undefined) return;
    const contact = latest.current.shownContacts.find((candidate) => candidate.id === id);
    // The contact may have left the list since the drawer opened; then there is nothing to send.
    if (!contact) return;
    // Matched by number rather than id, and settled before the request, so both outcomes below
    // work from the same answer.
    const wasSelected = contact.savedNumber === latest.current.payForOthers.accountOrServiceNumber;
    shouldExecuteOnConnection(
      async () => {
        try {
          await dispatch(
            deleteSavedContactBillingJourney({
              body: { name: contact.name ?? '', savedNumber: contact.savedNumber ?? '' },
            }),
          ).unwrap();
        } catch {
          if (wasSelected) onSelectedRemoved();
          // Which drawer asked is not recorded, so both get their text; each offer clears the one
          // it opens.
          setRemovalError(getLabel(Keys.REMOVE_BILL_CONTACT_DRAWER_ERROR));
          setInvalidError(getLabel(Keys.INVALID_BILL_CONTACT_DRAWER_ERROR));
          return;
        }
        if (wasSelected) onSelectedRemoved();
        // The list is read again after the wait, so a contact added meanwhile stays. Removing b
        // from a, b, c leaves a, c.
        update({ savedContacts: latest.current.shownContacts.filter((candidate) => candidate.id !== id) });
        contactToRemove.current = undefined;
        // Both are closed for the same reason: either may have asked.
        removeDrawer.current?.close();
        invalidDrawer.current?.close();
        openToast({ subtitle: getLabel(Keys.TOASTS_REMOVE_CONTACT_SAVED_SUCCESS) });
      },
      () => journeyFlow.setErrorType(APIErrorEnum.NO_CONNECTION),
    );
  }

  const keepContact = () => {
    // Forgetting the id makes a confirmation that follows a no-op until the next offer.
    contactToRemove.current = undefined;
    removeDrawer.current?.close();
  };

  return {
    removeDrawer,
    invalidDrawer,
    removalError,
    invalidError,
    offerRemoval,
    removeSavedContact,
    keepContact,
  };
}
