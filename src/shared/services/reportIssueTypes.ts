/**
 * What the two start calls answer: whether the back end found the customer signed in, and that customer's
 * own data. The create flow merges the whole record into the request it submits, so fields no screen reads
 * travel on unchanged.
 */
export type ReportIssueUserData = {
  isAuthenticated?: boolean;
  isOTPLogin?: boolean;
  isB2C?: boolean;
  serviceNumbers?: string[];
  email?: string;
  phoneNumber?: string;
  serviceNumber?: string;
  idNumber?: string;
  [field: string]: unknown;
};

export type TroubleTicketCategoryOption = {
  productLabel?: string;
  serviceLabel?: string;
  issueLabel?: string;
};

export type TroubleTicketPreferredContact = {
  /** "email" means e-mail; any other value means phone. */
  type?: string;
  email?: string;
  phoneNumber?: string;
};

export type TroubleTicketAttachment = { id?: string; version?: string; filename?: string };

/** One service request as the back end keeps it; any text may be missing or empty. */
export type TroubleTicket = {
  id?: string;
  serviceNumber?: string;
  status?: string;
  /** month/day/year, a blank, hours:minutes:seconds */
  creationDateTime?: string;
  categoryOption?: TroubleTicketCategoryOption;
  preferredContact?: TroubleTicketPreferredContact;
  description?: string;
  attachments?: TroubleTicketAttachment[];
};
