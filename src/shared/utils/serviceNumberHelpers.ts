/** A customer's service as the customer-account details deliver it; only these members are read. */
export type CustomerService = {
  serviceNumber?: string | null;
  serviceId?: string | null;
  prepaid?: boolean | null;
};

export type CustomerServiceAccount<S extends CustomerService = CustomerService> = {
  services?: readonly S[] | null;
};

export type CustomerSubscriber<S extends CustomerService = CustomerService> = {
  accounts?: readonly CustomerServiceAccount<S>[] | null;
};

export type CustomerRecord<S extends CustomerService = CustomerService> = {
  subscriber?: CustomerSubscriber<S> | null;
  authenticatedSubscriber?: CustomerSubscriber<S> | null;
};

export type ServiceKindName = 'prepaid' | 'postpaid' | 'mbb';

/** Service id -> the service kind name that analytics send as the type of the selected number. */
// Without a prototype, so that ids such as "constructor" find nothing.
const serviceTypeLabelMap: Readonly<Partial<Record<string, ServiceKindName>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Partial<Record<string, ServiceKindName>>,
    {
      '3142': 'prepaid',
      '452': 'postpaid',
      '1102': 'mbb',
    } as const,
  ),
);

// Services without a number share one entry, apart from any real number.
const NO_NUMBER = Symbol('no service number');
type EntryKey = string | typeof NO_NUMBER;

const MAX_PLAIN_NUMBER = 2 ** 32 - 1;

function isPlainNumber(key: EntryKey): key is string {
  return typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_PLAIN_NUMBER;
}

function servicesOf<S extends CustomerService>(record: CustomerRecord<S> | null | undefined): S[] {
  const customer = record?.subscriber ?? record?.authenticatedSubscriber;
  const accounts: unknown = customer?.accounts;
  if (!Array.isArray(accounts)) return [];
  const services: S[] = [];
  for (const account of accounts as unknown[]) {
    const list = (account as CustomerServiceAccount<S> | null | undefined)?.services;
    if (!Array.isArray(list)) continue;
    for (const service of list as unknown[]) {
      // A decoded answer can hold holes or non-records; they carry no service.
      if (service && typeof service === 'object') services.push(service as S);
    }
  }
  return services;
}

function entryKey(service: CustomerService): EntryKey {
  const number: unknown = service.serviceNumber;
  return number === undefined || number === null || number === '' ? NO_NUMBER : String(number);
}

/**
 * One entry per service number, a later service replacing an earlier one. Plain whole numbers come first in
 * rising order, every other entry after them in the order first met, so eight-digit numbers come out sorted.
 */
function orderedEntries<V>(entries: Map<EntryKey, V>): V[] {
  const plain: [number, V][] = [];
  const others: V[] = [];
  for (const [key, value] of entries) {
    if (isPlainNumber(key)) plain.push([Number(key), value]);
    else others.push(value);
  }
  plain.sort((a, b) => a[0] - b[0]);
  return [...plain.map(([, value]) => value), ...others];
}

/** The customer's services that have a number and are prepaid or of one of the given product ids. */
function getFilteredServiceNumbersByIDs<S extends CustomerService>(
  record: CustomerRecord<S> | null | undefined,
  ids: readonly string[],
): S[] {
  const entries = new Map<EntryKey, S>();
  for (const service of servicesOf(record)) {
    if (!service.serviceNumber) continue;
    if (service.prepaid || ids.includes(service.serviceId as string)) entries.set(entryKey(service), service);
  }
  return orderedEntries(entries);
}

function getAllServiceNumbersOfCustomer<S extends CustomerService>(
  record: CustomerRecord<S> | null | undefined,
): S[] {
  const entries = new Map<EntryKey, S>();
  for (const service of servicesOf(record)) entries.set(entryKey(service), service);
  return orderedEntries(entries);
}

function getFlatServiceNumbers<S extends CustomerService>(
  record: CustomerRecord<S> | null | undefined,
): S['serviceNumber'][] {
  const entries = new Map<EntryKey, S['serviceNumber']>();
  for (const service of servicesOf(record)) entries.set(entryKey(service), service.serviceNumber);
  return orderedEntries(entries);
}

export const ServiceNumberHelper = {
  serviceTypeLabelMap,
  getFilteredServiceNumbersByIDs,
  getAllServiceNumbersOfCustomer,
  getFlatServiceNumbers,
};
