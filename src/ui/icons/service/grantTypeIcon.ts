import { BillInquirySvg } from './BillInquirySvg';
import { ChangeOwnershipSvg } from './ChangeOwnershipSvg';
import { DeviceCollectionSvg } from './DeviceCollectionSvg';
import { ModifyProductSvg } from './ModifyProductSvg';
import { NewProductSvg } from './NewProductSvg';
import { PaymentRequestSvg } from './PaymentRequestSvg';
import { ProblemTicketSvg } from './ProblemTicketSvg';
import { SimReplacementSvg } from './SimReplacementSvg';
import { TerminateProductSvg } from './TerminateProductSvg';

// Grant names as the back end writes them; matched exactly, case and punctuation included.
const GRANT_TYPE_ICONS = new Map([
  ['Duplicate Receipt Issue', BillInquirySvg],
  ['Device Collections', DeviceCollectionSvg],
  ['Apply For New Products/Services', NewProductSvg],
  ['Issues and Follow Problem Tickets', ProblemTicketSvg],
  ['Billing/Payments Requests/Enquiries', PaymentRequestSvg],
  ['Modify Active Products/Services', ModifyProductSvg],
  ['SIM Replacement', SimReplacementSvg],
  ['Change Ownership', ChangeOwnershipSvg],
  ['Terminate', TerminateProductSvg],
]);

/** The icon in front of a grant type of a representative's authorisation: the receipt for any other name. */
export function grantTypeIcon(grantName: string): typeof BillInquirySvg {
  return GRANT_TYPE_ICONS.get(grantName) ?? BillInquirySvg;
}
