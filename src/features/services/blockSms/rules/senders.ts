// The Block SMS rules over plain answers: which numbers are offered, when Block may be pressed, what the
// confirmation says, and which listed senders show.

/** One of the customer's service records, handed on unchanged. */
export type ServiceRecord = { serviceNumber: string; serviceId?: string; prepaid?: boolean } & Record<
  string,
  unknown
>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The offered numbers, or the alert's message when the back end raised one ('' for none given). */
export type CustomerNumbers = { numbers: ServiceRecord[]; alert?: string };

/**
 * The subscriber's records, else the authenticated one's, account by account in the answer's order;
 * nothing is filtered or merged, so a number under two accounts is offered twice.
 */
export function numbersOfCustomerDetails(answer: unknown): CustomerNumbers {
  if (!isObject(answer)) return { numbers: [] };
  if (answer.hasAlert === true) {
    return { numbers: [], alert: typeof answer.alertMessage === 'string' ? answer.alertMessage : '' };
  }
  const holder = isObject(answer.subscriber) ? answer.subscriber : answer.authenticatedSubscriber;
  if (!isObject(holder)) return { numbers: [] };
  const numbers = listOf(holder.accounts)
    .filter(isObject)
    .flatMap((account) => listOf(account.services))
    .filter(isObject)
    .map((service) => ({
      ...service,
      serviceNumber: typeof service.serviceNumber === 'string' ? service.serviceNumber : '',
    }));
  return { numbers };
}

/** Block needs a chosen number and a sender with at least one character that is not a blank. */
export function canBlock(entry: string, record: ServiceRecord | undefined): boolean {
  return record !== undefined && entry.trim() !== '';
}

const BLOCK_ALL = 'block all';

export type BlockConfirmation = { key: string; question?: string };

/** "block all" in any case asks about advertisements; anything else names the sender with the layout's mark. */
export function blockConfirmationText(entry: string, isRTL: boolean): BlockConfirmation {
  if (entry.toLocaleLowerCase() === BLOCK_ALL) return { key: 'block-sms-block-all' };
  return { key: 'block-list-modal-block-warning', question: `${entry}${isRTL ? '؟' : '?'}` };
}

/** The listed senders without empty entries, or undefined when the answer did not say `result` true. */
export function blockedListOf(answer: unknown): string[] | undefined {
  if (!isObject(answer) || answer.result !== true) return undefined;
  return listOf(answer.blockedOriginators).filter(
    (sender): sender is string => typeof sender === 'string' && sender !== '',
  );
}

/** The senders whose text holds the search, both in small letters; an empty search keeps all. */
export function visibleSenders(list: readonly string[], search: string): string[] {
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter((sender) => sender.toLowerCase().includes(wanted));
}
