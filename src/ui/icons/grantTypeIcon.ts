import {
  BillInquirySvg,
  ChangeOwnershipSvg,
  DeviceCollectionSvg,
  ModifyProductSvg,
  NewProductSvg,
  PaymentRequestSvg,
  ProblemTicketSvg,
  SimReplacementSvg,
  TerminateProductSvg,
} from './assets';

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
