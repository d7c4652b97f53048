import { demoPdfBase64 } from '../pdf';
import type { DemoTicket } from './ticketStore';

// A 8 by 8 picture: enough for the viewer to tell a PNG and draw it.
const SMALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPYJCT+Hx9mGBkKAAEbdoFNvFb9AAAAAElFTkSuQmCC';

/** The signed-out demo pair: a ticket found by its service number and request number. */
export const DEMO_TRACK_PAIR = { serviceNumber: '66123456', requestNumber: '1-2000000451' } as const;

export const DEMO_TRACK_TICKET: DemoTicket = {
  id: DEMO_TRACK_PAIR.requestNumber,
  serviceNumber: DEMO_TRACK_PAIR.serviceNumber,
  status: 'Resolved',
  creationDateTime: '12/02/2024 14:22:05',
  categoryOption: {
    productLabel: 'Mobile',
    serviceLabel: 'Prepaid recharge',
    issueLabel: 'Recharge not received',
  },
  preferredContact: { type: 'phoneNumber', email: '', phoneNumber: '66123456' },
  description: 'I recharged 30 QAR by card but the balance did not change.',
  attachments: [{ id: 'ATT-3456-01', version: '1', filename: 'recharge-receipt.pdf' }],
};

// Files by attachment id; some carry a data-URI head, as the gateway sends them now and then.
const CONTENTS: Readonly<Record<string, () => string>> = {
  'ATT-3456-01': () =>
    demoPdfBase64(['Recharge receipt', 'Amount: 30 QAR', 'Card ending 0000', 'Reference RC-77120']),
  'ATT-5512-01': () => `data:image/png;base64,${SMALL_PNG}`,
  'ATT-5512-02': () => demoPdfBase64(['Speed test report', 'Download: 1.2 Mbps', 'Upload: 0.4 Mbps']),
  'ATT-4412-01': () => SMALL_PNG,
};

/** An attachment's content; a file uploaded in the demo shows a one-page PDF naming it. */
export function attachmentContentOf(attachmentId: string, filename: string): string {
  return CONTENTS[attachmentId]?.() ?? demoPdfBase64(['Attached document', filename]);
}
