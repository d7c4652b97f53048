/*
 * Controls a bottom sheet that asks for a customer type and passes the choice on. A one-shot
 * handler given at opening takes precedence over the standing account handlers and runs after a
 * delay, while a standing handler runs at once. The sheet handle, the one-shot and the standing
 * handlers live in refs, so the open, close and choose functions stay the same between renders.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { CustomerTypeModal, type CustomerTypeModalProps, type OptionMenuSheetHandle } from '@/ui';

export const ECustomerType = { PERSONAL: 'Personal', BUSINESS: 'Business' } as const;
export type ECustomerType = (typeof ECustomerType)[keyof typeof ECustomerType];

export const SHEET_OPEN_DELAY_MS = 100;
export const CHOICE_DELAY_MS = 500;

type OneShot = (customerType: ECustomerType) => void;

export type CustomerTypeModalOptions = {
  /** Label key of the sheet's title. */
  title: string;
  onPersonalAccountClick?: () => void;
  onBusinessAccountClick?: () => void;
  /** Applied after the hook's own properties, so able to replace them. */
  customerModalProps?: Partial<CustomerTypeModalProps>;
};

export type CustomerTypeModalControls = {
  openReportTypeModal: (oneShot?: OneShot) => void;
  closeReportTypeModal: () => void;
  /**
   * The caller must render this element, or the sheet handle stays null and opening does nothing.
   */
  CustomerTypeModalComponent: React.JSX.Element;
};

/** The personal-or-business sheet: a choice closes it and goes on half a second later, once it is gone. */
export function useCustomerTypeModal({
  title,
  onPersonalAccountClick,
  onBusinessAccountClick,
  customerModalProps,
}: CustomerTypeModalOptions): CustomerTypeModalControls {
  const sheet = useRef<OptionMenuSheetHandle>(null);
  const oneShot = useRef<OneShot | undefined>(undefined);
  const standing = useRef({ onPersonalAccountClick, onBusinessAccountClick });
  // Runs after each render, so a choice calls the newest handlers although choose itself stays the
  // same.
  useEffect(() => {
    standing.current = { onPersonalAccountClick, onBusinessAccountClick };
  });

  const closeReportTypeModal = useCallback(() => sheet.current?.close(), []);

  const openReportTypeModal = useCallback((next?: OneShot) => {
    // A sheet that is still up is asked to close first and gets SHEET_OPEN_DELAY_MS before it is
    // presented again.
    sheet.current?.close();
    if (next) oneShot.current = next;
    setTimeout(() => sheet.current?.present(), SHEET_OPEN_DELAY_MS);
  }, []);

  const choose = useCallback((customerType: ECustomerType) => {
    sheet.current?.close();
    const remembered = oneShot.current;
    if (remembered) {
      setTimeout(() => {
        // Forgotten before the call, so a handler that opens the sheet with a new one-shot keeps
        // that one.
        oneShot.current = undefined;
        remembered(customerType);
      }, CHOICE_DELAY_MS);
      return;
    }
    const { onPersonalAccountClick: personal, onBusinessAccountClick: business } = standing.current;
    if (customerType === ECustomerType.PERSONAL) personal?.();
    else business?.();
  }, []);

  // The memo holds as long as customerModalProps keeps its identity; a fresh object on each render
  // rebuilds the element.
  const CustomerTypeModalComponent = useMemo(
    () => (
      <CustomerTypeModal
        bottomSheetRef={sheet}
        title={title}
        onPersonalAccountClick={() => choose(ECustomerType.PERSONAL)}
        onBusinessAccountClick={() => choose(ECustomerType.BUSINESS)}
        {...customerModalProps}
      />
    ),
    [title, choose, customerModalProps],
  );

  return { openReportTypeModal, closeReportTypeModal, CustomerTypeModalComponent };
}
