import { EXPIRED_DOCUMENT_LINES } from '../billing/billingRoutes';
import { CustomerType, DemoCustomerId, ServiceType, type DemoService } from '../customers';
import { gatewayOk } from '../gateway';
import { DEMO_INACTIVE_NUMBER } from '../login/loginFixtures';
import { demoStateSlot } from '../state';
import { Refusal, fieldsOf, journeyRoute, text, type Fields, type JourneyContext } from '../requests';
import { issuedSecrets } from '../issuedSecrets';
import { TravelRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-travel';

type Zone = 'ZONE_1' | 'ZONE_2' | 'ZONE_3';

type DemoPartner = { name: string; isPartner: boolean; networks: string[] };

type RateTexts = {
  callingSameCountryRate: string;
  callingQatarRate: string;
  callingAnotherCountryRate: string;
  receivingCallRate: string;
  smsRate: string;
  internetRate: string;
  receivingSMSRate: string;
};

type PartnerRateAnswer = RateTexts & {
  partnerName: string;
  vantreloPartner: boolean;
  rateType?: string;
  networkType: string[];
};

export type DemoDestination = {
  id: string;
  name: string;
  zone: Zone;
  alternativeNames: readonly string[];
  /** Class codes answered before the zone's; a plan's allowances are keyed by them. */
  classes?: readonly string[];
} & (
  | { partners: readonly DemoPartner[] }
  // A sheet answered as written, for what the zone's rates cannot show.
  | { rates: readonly PartnerRateAnswer[] }
);

const partner = (name: string, isPartner: boolean, ...networks: string[]): DemoPartner => ({
  name,
  isPartner,
  networks: networks.length > 0 ? networks : ['4G', '5G'],
});

const PARTNER_TEXTS: RateTexts = {
  callingSameCountryRate: 'QAR 3.00/min',
  callingQatarRate: 'QAR 5.00/min',
  callingAnotherCountryRate: 'QAR 8.00/min',
  receivingCallRate: 'Free',
  smsRate: 'QAR 0.50/SMS',
  internetRate: 'QAR 1/MB',
  receivingSMSRate: 'Free',
};

const NON_PARTNER_TEXTS: RateTexts = {
  callingSameCountryRate: 'QAR 6.00/min',
  callingQatarRate: 'QAR 9.00/min',
  callingAnotherCountryRate: 'QAR 12.00/min',
  receivingCallRate: 'QAR 3.00/min',
  smsRate: 'QAR 1.00/SMS',
  internetRate: 'QAR 10/MB',
  receivingSMSRate: 'Free',
};

const sheetRate = (
  partnerName: string,
  vantreloPartner: boolean,
  rateType: string | undefined,
  networkType: string[],
  texts: Partial<RateTexts> = {},
): PartnerRateAnswer => ({
  partnerName,
  vantreloPartner,
  ...(rateType === undefined ? {} : { rateType }),
  networkType,
  ...(vantreloPartner ? PARTNER_TEXTS : NON_PARTNER_TEXTS),
  ...texts,
});

// Everything the rates view must cope with: rate types in any case and wording, one of neither customer
// type and one with none, partners whose names differ only in case, network types out of order.
const BELGIUM_RATES: readonly PartnerRateAnswer[] = [
  sheetRate('beta', true, 'Voice Postpaid', ['4G', '3G', 'LTE']),
  sheetRate('Alpha', true, 'postpaid', ['4G', '3G', 'LTE']),
  sheetRate('Brabant Mobile', false, 'postpaid', ['4G']),
  // Alpha's namesake by case alone; its dearer data tells the two apart on screen.
  sheetRate('alpha', true, 'Voice Postpaid', ['4G', '3G', 'LTE'], { internetRate: 'QAR 2/MB' }),
  sheetRate('Alpha', true, 'Voice Prepaid', ['4G', '3G', 'LTE']),
  sheetRate('Brabant Mobile', false, 'PREPAID', ['4G']),
  sheetRate('Meuse Data', true, 'data', ['LTE']),
  sheetRate('Ardennes Net', false, undefined, ['3G']),
];

// In the gateway's own order, which is not by name: the app sorts them.
export const TRAVEL_DESTINATIONS: readonly DemoDestination[] = [
  {
    id: 'GB',
    name: 'United Kingdom',
    zone: 'ZONE_2',
    alternativeNames: ['Britain', 'UK', 'England'],
    partners: [partner('Vodaline UK', true), partner('Albion Mobile', false, '4G')],
  },
  {
    id: 'SA',
    name: 'Saudi Arabia',
    zone: 'ZONE_1',
    alternativeNames: ['KSA'],
    partners: [partner('Najd Telecom', true)],
  },
  {
    id: 'BH',
    name: 'Bahrain',
    zone: 'ZONE_1',
    alternativeNames: [],
    partners: [partner('Dilmun Mobile', true)],
  },
  {
    id: 'IN',
    name: 'India',
    zone: 'ZONE_2',
    alternativeNames: ['Bharat'],
    partners: [partner('Indus Net', false)],
  },
  {
    id: 'AE',
    name: 'United Arab Emirates',
    zone: 'ZONE_1',
    alternativeNames: ['UAE', 'Emirates'],
    partners: [partner('Gulf Mobile', true), partner('Dune Telecom', false, '4G')],
  },
  {
    id: 'BR',
    name: 'Brazil',
    zone: 'ZONE_3',
    alternativeNames: ['Federative Republic of Brazil'],
    partners: [partner('Rio Cel', false)],
  },
  {
    id: 'TR',
    name: 'Turkey',
    zone: 'ZONE_2',
    alternativeNames: ['Türkiye'],
    partners: [partner('Bosphorus GSM', true)],
  },
  { id: 'EG', name: 'Egypt', zone: 'ZONE_1', alternativeNames: [], partners: [partner('Nile Mobile', true)] },
  {
    id: 'GI',
    name: 'Gibraltar',
    zone: 'ZONE_2',
    alternativeNames: [],
    partners: [partner('Rock Telecom', false, '4G')],
  },
  {
    id: 'US',
    name: 'United States',
    zone: 'ZONE_3',
    alternativeNames: ['USA', 'America'],
    partners: [partner('Liberty Wireless', true), partner('Prairie Cell', false, '4G', '5G')],
  },
  {
    id: 'KW',
    name: 'Kuwait',
    zone: 'ZONE_1',
    alternativeNames: [],
    partners: [partner('Gulf Mobile', true)],
  },
  {
    id: 'BE',
    name: 'Belgium',
    zone: 'ZONE_2',
    alternativeNames: [],
    classes: ['NON-OP'],
    rates: BELGIUM_RATES,
  },
  {
    id: 'FR',
    name: 'France',
    zone: 'ZONE_2',
    alternativeNames: [],
    partners: [partner('Hexagone Mobile', true)],
  },
  {
    id: 'JP',
    name: 'Japan',
    zone: 'ZONE_3',
    alternativeNames: ['Nippon'],
    partners: [partner('Sakura Mobile', false)],
  },
  {
    id: 'OM',
    name: 'Oman',
    zone: 'ZONE_1',
    alternativeNames: ['Sultanate of Oman'],
    partners: [partner('Muscat Tel', true)],
  },
  {
    id: 'LK',
    name: 'Sri Lanka',
    zone: 'ZONE_2',
    alternativeNames: ['Ceylon'],
    partners: [partner('Lanka Cell', false)],
  },
  {
    id: 'PH',
    name: 'Philippines',
    zone: 'ZONE_3',
    alternativeNames: [],
    // No network has rates here, yet the zone's passes are sold.
    partners: [],
  },
];

// Riyals a minute, SMS or megabyte by zone, written as the rating system writes them.
const RATES: Readonly<Record<Zone, Readonly<Record<'call' | 'home' | 'other' | 'sms' | 'data', string>>>> = {
  ZONE_1: {
    call: '1.50 QAR/min',
    home: '2.00 QAR/min',
    other: '5.00 QAR/min',
    sms: '0.75 QAR',
    data: '0.10 QAR/MB',
  },
  ZONE_2: {
    call: '4.00 QAR/min',
    home: '6.00 QAR/min',
    other: '9.00 QAR/min',
    sms: '1.50 QAR',
    data: '0.50 QAR/MB',
  },
  ZONE_3: {
    call: '7.00 QAR/min',
    home: '9.00 QAR/min',
    other: '12.00 QAR/min',
    sms: '2.00 QAR',
    data: '1.00 QAR/MB',
  },
};

function partnerRates(destination: DemoDestination): PartnerRateAnswer[] {
  if ('rates' in destination) return destination.rates.map((rate) => ({ ...rate }));
  const rates = RATES[destination.zone];
  return destination.partners.flatMap((one) =>
    ['Postpaid', 'Prepaid'].map((rateType) => ({
      partnerName: one.name,
      vantreloPartner: one.isPartner,
      rateType,
      networkType: one.networks,
      callingSameCountryRate: rates.call,
      callingQatarRate: rates.home,
      callingAnotherCountryRate: rates.other,
      receivingCallRate: one.isPartner ? 'Free' : rates.call,
      smsRate: rates.sms,
      internetRate: rates.data,
      receivingSMSRate: 'Free',
    })),
  );
}

/** A destination as the start answers it. */
export const destinationAnswer = (destination: DemoDestination) => ({
  id: destination.id,
  name: destination.name,
  // The flag icons are named after the country, without spaces.
  flag: destination.name.replace(/\s/g, ''),
  alternativeNames: [...destination.alternativeNames],
  countryClass: [...(destination.classes ?? []), destination.zone],
  partnerRates: partnerRates(destination),
});

// A line the journey alone answers, for the consumer only: a plan without roaming allowances, so that one
// sign-in reaches every plan card. The other routes never hear of it.
const TRAVEL_ONLY_LINES: Readonly<Partial<Record<string, readonly DemoService[]>>> = {
  [DemoCustomerId.Consumer]: [
    {
      serviceNumber: '55123460',
      serviceType: ServiceType.Mobile,
      isPrepaid: false,
      productName: 'Kelvora Max 100',
      serviceId: '452',
    },
  ],
};

// Keys as the catalogue writes them: blanks round the bar and a key in lower case are its own.
const OWN_ALLOWANCES: Readonly<Record<string, readonly string[]>> = {
  '55123456': [
    'ZONE_1|5 GB of roaming data in the GCC',
    'Britain|60 roaming minutes in the United Kingdom',
    'NON-OP | 2 GB',
  ],
  '66123456': ['ZONE_1|1 GB of roaming data in the GCC', 'non-op | 500 MB'],
  '55123460': [],
};

function allowancesOf(service: DemoService): string[] {
  const own = OWN_ALLOWANCES[service.serviceNumber];
  if (own) return [...own];
  if (service.isPrepaid) return ['ZONE_1|1 GB of roaming data in the GCC'];
  return ['ZONE_1|5 GB of roaming data in the GCC', 'Britain|60 roaming minutes in the United Kingdom'];
}

const serviceNumberAnswer = (service: DemoService) => ({
  serviceNumber: service.serviceNumber,
  productName: service.productName,
  productFamily: [service.isPrepaid ? 'Hala' : 'Shahry'],
  allowances: allowancesOf(service),
  tariffName: service.productName,
  isPrepaid: service.isPrepaid,
});

/** A product as the gateway answers it; prices come as numbers or as texts. */
type ProductAnswer = {
  id: string;
  name: string;
  family: string[];
  isSpecialOffer: boolean;
  basePrice: number | string;
  finalPrice: number | string;
  subscriptionType?: string;
  benefits: { id: string; value: string }[];
  termsAndConditions: string;
  externalId: string;
  subscriptionCode: string;
  subscriptionHandle: string;
};

const handlesOf = (id: string) => ({
  externalId: `EXT-${id}`,
  subscriptionCode: `SUB-${id}`,
  subscriptionHandle: `handle-${id.toLowerCase()}`,
});

// Lines joined as the catalogue keeps them; the "[bullet]" ones are drawn as a list.
const terms = (...lines: string[]) => lines.join('\n');

// The roaming packs offered everywhere, shown on the landing page as cards. Between them they carry what
// the cards must cope with: one special offer with a long fraction, prices as numbers and as texts, a
// family whose label key has no blank, a periodicity in either case and none at all.
const ROAMING_PRODUCTS: readonly ProductAnswer[] = [
  {
    id: 'RP-GCC-5GB',
    name: 'GCC Data Pass 5 GB',
    family: ['Data'],
    isSpecialOffer: false,
    basePrice: 10,
    finalPrice: 10,
    subscriptionType: 'weekly',
    benefits: [
      { id: 'data', value: '5 GB data' },
      { id: 'validity', value: 'Valid 7 days' },
    ],
    termsAndConditions: terms(
      'Valid in Saudi Arabia, Kuwait, Oman, Bahrain and the United Arab Emirates.',
      '[bullet]The pass starts when you first use data abroad.',
      '[bullet]Unused data does not carry over.',
    ),
    ...handlesOf('RP-GCC-5GB'),
  },
  {
    id: 'RP-EU-10GB',
    name: 'Europe Data Pass 10 GB',
    family: ['Yarl', 'Data'],
    isSpecialOffer: true,
    basePrice: 12.5,
    finalPrice: 9.999,
    subscriptionType: 'MONTHLY',
    benefits: [
      { id: 'data', value: '10 GB data' },
      { id: 'validity', value: 'Valid 30 days' },
      { id: 'calls', value: 'Incoming calls included' },
    ],
    termsAndConditions: terms(
      'The offer price applies to the first month.',
      '[bullet]Renews every month at the full price until you cancel.',
      '[bullet]Valid in the destinations of zone 2.',
    ),
    ...handlesOf('RP-EU-10GB'),
  },
  {
    id: 'RP-OSMIRA-20GB',
    name: 'Os Mira World Pass 20 GB',
    family: ['Os Mira'],
    isSpecialOffer: false,
    basePrice: '150.00',
    finalPrice: '150.00',
    benefits: [
      { id: 'data', value: '20 GB data' },
      { id: 'minutes', value: '100 minutes' },
      { id: 'validity', value: 'Valid 30 days' },
    ],
    termsAndConditions: terms(
      '[bullet]For Os Mira plans only.',
      '[bullet]Valid in every destination.',
      'Minutes cover calls to Qatar and within the destination.',
    ),
    ...handlesOf('RP-OSMIRA-20GB'),
  },
  {
    id: 'RP-DAY-1GB',
    name: 'Roaming Day Pass 1 GB',
    family: ['Data'],
    isSpecialOffer: false,
    basePrice: '25',
    finalPrice: '25',
    benefits: [
      { id: 'data', value: '1 GB data' },
      { id: 'validity', value: 'Valid 24 hours' },
    ],
    termsAndConditions: terms(
      '[bullet]Valid in the destinations of zones 1 and 2.',
      '[bullet]One pass a day.',
    ),
    ...handlesOf('RP-DAY-1GB'),
  },
];

type JourneyPass = {
  id: string;
  name: string;
  family: string;
  basePrice: number | string;
  /** A special offer's price; without one the pass costs its base price. */
  offerPrice?: number | string;
  subscriptionType?: string;
  /** Each benefit's text under its id. */
  benefits: Readonly<Record<string, string>>;
};

const journeyProduct = (region: string, pass: JourneyPass): ProductAnswer => ({
  id: pass.id,
  name: pass.name,
  family: [pass.family],
  isSpecialOffer: pass.offerPrice !== undefined,
  basePrice: pass.basePrice,
  finalPrice: pass.offerPrice ?? pass.basePrice,
  ...(pass.subscriptionType === undefined ? {} : { subscriptionType: pass.subscriptionType }),
  benefits: Object.entries(pass.benefits).map(([id, value]) => ({ id, value })),
  termsAndConditions: terms(
    `Valid in ${region}.`,
    '[bullet]The pass starts when you first use it abroad.',
    '[bullet]Unused allowance does not carry over.',
  ),
  ...handlesOf(pass.id),
});

// The passes the journey recommends for a destination, by its zone. Data passes are paid now; the plan
// bundles go on the bill. Like the roaming packs, their prices come in either form, one with a long fraction.
const JOURNEY_PASSES: Readonly<Record<Zone, { region: string; passes: readonly JourneyPass[] }>> = {
  ZONE_1: {
    region: 'the GCC countries and Egypt',
    passes: [
      {
        id: 'TRV-Z1-DAY-1GB',
        name: 'Middle East Day Pass 1 GB',
        family: 'Data',
        basePrice: 15,
        benefits: { data: '1 GB data', validity: 'Valid 24 hours' },
      },
      {
        id: 'TRV-Z1-WEEK-5GB',
        name: 'Middle East Week Pass 5 GB',
        family: 'Data',
        basePrice: '50.00',
        offerPrice: '40.00',
        subscriptionType: 'WEEKLY',
        benefits: { data: '5 GB data', validity: 'Valid 7 days' },
      },
      {
        id: 'TRV-Z1-YARL-15GB',
        name: 'Yarl Middle East Bundle 15 GB',
        family: 'Yarl',
        basePrice: '120.00',
        subscriptionType: 'MONTHLY',
        benefits: { data: '15 GB data', minutes: '100 minutes', validity: 'Valid 30 days' },
      },
    ],
  },
  ZONE_2: {
    region: 'Europe, Turkey, India and Sri Lanka',
    passes: [
      {
        id: 'TRV-Z2-DAY-1GB',
        name: 'Europe & Asia Day Pass 1 GB',
        family: 'Data',
        basePrice: 25,
        benefits: { data: '1 GB data', validity: 'Valid 24 hours' },
      },
      {
        id: 'TRV-Z2-WEEK-5GB',
        name: 'Europe & Asia Week Pass 5 GB',
        family: 'Data',
        basePrice: 100,
        // A third off, as the catalogue works it out.
        offerPrice: 66.667,
        subscriptionType: 'WEEKLY',
        benefits: { data: '5 GB data', validity: 'Valid 7 days', calls: 'Incoming calls included' },
      },
      {
        id: 'TRV-Z2-YARL-15GB',
        name: 'Yarl Europe & Asia Bundle 15 GB',
        family: 'Yarl',
        basePrice: '180.00',
        subscriptionType: 'MONTHLY',
        benefits: { data: '15 GB data', minutes: '100 minutes', validity: 'Valid 30 days' },
      },
    ],
  },
  ZONE_3: {
    region: 'the Americas, Japan and the Philippines',
    passes: [
      {
        id: 'TRV-Z3-DAY-1GB',
        name: 'World Day Pass 1 GB',
        family: 'Data',
        basePrice: 35,
        benefits: { data: '1 GB data', validity: 'Valid 24 hours' },
      },
      {
        id: 'TRV-Z3-WEEK-3GB',
        name: 'World Week Pass 3 GB',
        family: 'Data',
        basePrice: 120,
        subscriptionType: 'WEEKLY',
        benefits: { data: '3 GB data', validity: 'Valid 7 days' },
      },
      {
        id: 'TRV-Z3-DORVEK-10GB',
        name: 'Dorvek World Bundle 10 GB',
        family: 'Dorvek',
        basePrice: '250.00',
        subscriptionType: 'MONTHLY',
        benefits: { data: '10 GB data', minutes: '60 minutes', validity: 'Valid 30 days' },
      },
    ],
  },
};

const journeyProductsOf = ({ zone }: DemoDestination): ProductAnswer[] => {
  const { region, passes } = JOURNEY_PASSES[zone];
  return passes.map((pass) => journeyProduct(region, pass));
};

const journeys = demoStateSlot(() => ({ customerOf: new Map<string, string>(), opened: 0 }));

function mobileServices(context: JourneyContext): DemoService[] {
  return [
    ...context.customer.accounts.flatMap((account) => account.services),
    ...(TRAVEL_ONLY_LINES[context.customer.id] ?? []),
  ].filter((service) => service.serviceType === ServiceType.Mobile);
}

// A journey manager refuses calls of an instance it does not know, or of another customer.
function checkInstance(context: JourneyContext): void {
  const instance = context.headers['jwe-journey-instance'] ?? '';
  if (journeys.of(context.state).customerOf.get(instance) !== context.customer.id) {
    throw new Refusal('generic_api');
  }
}

// The app sends the destination's id; a name is taken as well.
function destinationOf(wanted: string): DemoDestination {
  const key = wanted.toUpperCase();
  const found = TRAVEL_DESTINATIONS.find(
    (candidate) => candidate.id === key || candidate.name.toUpperCase() === key,
  );
  if (!found) throw new Refusal('generic_api');
  return found;
}

// A field sent as an id, or as the record the app holds, by its id: the report sends the destination and
// the product whole.
function idIn(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'object' && value !== null ? text(fieldsOf(value), 'id') : text(fields, name);
}

function ownNumber(context: JourneyContext, serviceNumber: string): DemoService {
  const service = mobileServices(context).find((candidate) => candidate.serviceNumber === serviceNumber);
  if (!service) throw new Refusal('service_number_not_belongs_to_account');
  return service;
}

// The passes are sold to consumers only; a number is looked up before its owner is compared, so a
// lapsed line or one whose owner's ID document has run out is refused as such, whoever typed it.
function checkProductsAsked(context: JourneyContext, serviceNumber: string): void {
  if (context.customer.customerType === CustomerType.Business) throw new Refusal('user_is_not_b2c');
  if (serviceNumber === DEMO_INACTIVE_NUMBER) throw new Refusal('inactive_number');
  if (EXPIRED_DOCUMENT_LINES.has(serviceNumber)) throw new Refusal('wrongDocumentId');
  ownNumber(context, serviceNumber);
}

// Only what the products step offered for the destination can be validated or reported.
function productOf(destination: DemoDestination, id: string): ProductAnswer {
  const found = journeyProductsOf(destination).find((product) => product.id === id);
  if (!found) throw new Refusal('generic_api');
  return found;
}

const redirectTypeOf = (product: ProductAnswer) => (product.family.includes('Data') ? 'payNow' : 'addToBill');

// The host charges a text of two decimals, whichever form the price came in: 66.667 is charged as 66.67.
const amountOf = (price: number | string) => Number(price).toFixed(2);

export const TRAVEL_ROUTES = [
  journeyRoute(TravelRouteId.TravelStart, 'POST', `${PREFIX}/journey/start`, (context) => {
    const held = journeys.of(context.state);
    held.opened += 1;
    const id = `jwe-travel-${held.opened}`;
    held.customerOf.set(id, context.customer.id);
    issuedSecrets.record('journeyInstance', id);
    return gatewayOk({
      jwcontext: { id },
      destinations: TRAVEL_DESTINATIONS.map(destinationAnswer),
      serviceNumbers: mobileServices(context).map(serviceNumberAnswer),
    });
  }),
  journeyRoute(TravelRouteId.TravelProducts, 'POST', `${PREFIX}/journey/products`, (context) => {
    checkInstance(context);
    const fields = fieldsOf(context.body);
    checkProductsAsked(context, text(fields, 'serviceNumber'));
    const destination = destinationOf(text(fields, 'destination'));
    return gatewayOk({ products: journeyProductsOf(destination) });
  }),
  journeyRoute(TravelRouteId.TravelProductsByCategory, 'GET', `${PREFIX}/products`, (context) => {
    const category = context.query.categoryName ?? '';
    return gatewayOk({ products: category === 'ROAMING' ? ROAMING_PRODUCTS : [] });
  }),
  journeyRoute(TravelRouteId.TravelValidate, 'POST', `${PREFIX}/journey/validate`, (context) => {
    checkInstance(context);
    const fields = fieldsOf(context.body);
    const service = ownNumber(context, text(fields, 'serviceNumber'));
    const destination = destinationOf(idIn(fields, 'destination'));
    const product = productOf(destination, idIn(fields, 'product'));
    return gatewayOk({
      redirectData: {
        redirectType: redirectTypeOf(product),
        productName: product.name,
        productId: product.id,
        amount: amountOf(product.finalPrice),
        currency: 'QAR',
        serviceNumber: service.serviceNumber,
        destination: destination.id,
        isRedirect: fields.isRedirect === true,
      },
    });
  }),
  journeyRoute(TravelRouteId.TravelReport, 'POST', `${PREFIX}/journey/report`, (context) => {
    const fields = fieldsOf(context.body);
    ownNumber(context, text(fields, 'serviceNumber'));
    productOf(destinationOf(idIn(fields, 'destination')), idIn(fields, 'product'));
    // Nothing to answer: the app takes an empty answer as the report's success.
    return { status: 204 };
  }),
];
