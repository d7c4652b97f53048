import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';

import { contactsSheet, hardwareBackTestControls, WALLET_NAMES, walletSheet } from '@/platform';

import { onSheetKey, SHEET_BACKDROP } from './hostSheet';

/** The phone's back button: it closes the wallet's or the contacts' sheet first, as the phone's own take it. */
export function pressHardwareBack(): void {
  if (!walletSheet.press('cancel') && !contactsSheet.close()) hardwareBackTestControls.press();
}

type WalletSheetProps = { appFrame: RefObject<HTMLElement | null> };

/**
 * The simulated phone's wallet sheet, drawn over the phone's screen outside the app: the payee, the total,
 * Pay and Cancel. While it shows, the app underneath takes no focus; Escape cancels.
 */
export function WalletSheet({ appFrame }: WalletSheetProps) {
  const sheet = useSyncExternalStore(walletSheet.subscribe, walletSheet.current);
  const payButton = useRef<HTMLButtonElement>(null);
  const dialog = useRef<HTMLDivElement>(null);

  // Until the host draws it, a sheet answers at once (a page without the host, a test).
  useEffect(() => walletSheet.attach(), []);

  useEffect(() => {
    if (!sheet) return undefined;
    const frame = appFrame.current;
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frame?.setAttribute('inert', '');
    payButton.current?.focus();
    return () => {
      frame?.removeAttribute('inert');
      if (focusedBefore?.isConnected) focusedBefore.focus();
    };
  }, [sheet, appFrame]);

  if (!sheet) return null;
  const name = WALLET_NAMES[sheet.wallet];
  return (
    // The backdrop takes a click's focus, so that the keys still reach the sheet.
    <div
      style={styles.backdrop}
      data-testid="host-wallet-sheet-backdrop"
      tabIndex={-1}
      onKeyDown={(event) => onSheetKey(event, dialog.current, () => walletSheet.press('cancel'))}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={name}
        aria-describedby="host-wallet-sheet-total"
        data-testid="host-wallet-sheet"
        style={styles.sheet}
      >
        <h2 style={styles.title}>{name}</h2>
        <div style={styles.line} id="host-wallet-sheet-total">
          <span>{sheet.label}</span>
          <strong data-testid="host-wallet-sheet-amount">
            {sheet.amount.currency} {sheet.amount.value}
          </strong>
        </div>
        <button ref={payButton} type="button" style={styles.pay} onClick={() => walletSheet.press('pay')}>
          Pay
        </button>
        <button type="button" style={styles.cancel} onClick={() => walletSheet.press('cancel')}>
          Cancel
        </button>
      </div>
    </div>
  );
}

const styles = {
  backdrop: SHEET_BACKDROP,
  sheet: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    padding: '20px 20px 28px',
    background: '#fff',
    color: '#111',
    borderRadius: '16px 16px 0 0',
  },
  title: { margin: 0, fontSize: 18 },
  line: { display: 'flex', justifyContent: 'space-between', fontSize: 16 },
  pay: {
    height: 48,
    border: 'none',
    borderRadius: 10,
    background: '#000',
    color: '#fff',
    fontSize: 17,
    fontWeight: 600,
  },
  cancel: { height: 44, border: 'none', borderRadius: 10, background: '#eee', color: '#111', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
