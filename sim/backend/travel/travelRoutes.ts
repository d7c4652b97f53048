import { ServiceType, type DemoService } from '../customers';
import { gatewayOk } from '../gateway';
import { demoStateSlot } from '../state';
import { Refusal, fieldsOf, journeyRoute, optionalText, text, type JourneyContext } from '../requests';
import { issuedSecrets } from '../issuedSecrets';
import { TravelRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-travel';

type Zone = 'ZONE_1' | 'ZONE_2' | 'ZONE_3';

type DemoPartner = { name: string; isPartner: boolean; networks: string[] };

export type DemoDestination = {
  id: string;
  name: string;
  zone: Zone;
  alternativeNames: readonly string[];
  partners: readonly DemoPartner[];
};

const partner = (name: string, isPartner: boolean, ...networks: string[]): DemoPartner => ({
  name,
  isPartner,
  networks: networks.length > 0 ? networks : ['4G', '5G'],
});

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
    partners: [partner('Brabant Mobile', false)],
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
    partners: [partner('Luzon Mobile', false)],
  },
];

// Riyals a minute, SMS or megabyte by zone, written as the rating system writes them.
const RATES: Readonly<Record<Zone, Readonly<Record<string, string>>>> = {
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

function partnerRates({ zone, partners }: DemoDestination) {
  const rates = RATES[zone];
  return partners.flatMap((one) =>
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
  countryClass: [destination.zone],
  partnerRates: partnerRates(destination),
});

function allowancesOf(service: DemoService): string[] {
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

type DemoPass = {
  id: string;
  name: string;
  family: string[];
  price: number;
  period: string;
  data: string;
};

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

const PASSES: readonly { data: string; validity: string; price: Readonly<Record<Zone, number>> }[] = [
  { data: '1 GB', validity: 'DAILY', price: { ZONE_1: 15, ZONE_2: 25, ZONE_3: 35 } },
  { data: '5 GB', validity: 'WEEKLY', price: { ZONE_1: 50, ZONE_2: 80, ZONE_3: 120 } },
  { data: '15 GB', validity: 'MONTHLY', price: { ZONE_1: 120, ZONE_2: 180, ZONE_3: 250 } },
];

const handlesOf = (id: string) => ({
  externalId: `EXT-${id}`,
  subscriptionCode: `SUB-${id}`,
  subscriptionHandle: `handle-${id.toLowerCase()}`,
});

// Lines joined as the catalogue keeps them; the "[bullet]" ones are drawn as a list.
const terms = (...lines: string[]) => lines.join('\n');

function passAnswer(pass: DemoPass): ProductAnswer {
  const isSpecialOffer = pass.period === 'WEEKLY';
  const finalPrice = isSpecialOffer ? pass.price * 0.8 : pass.price;
  return {
    id: pass.id,
    name: pass.name,
    family: pass.family,
    isSpecialOffer,
    basePrice: pass.price.toFixed(2),
    finalPrice: finalPrice.toFixed(2),
    subscriptionType: pass.period,
    benefits: [
      { id: 'data', value: `${pass.data} of data` },
      { id: 'calls', value: 'Incoming calls included' },
    ],
    termsAndConditions: terms(
      `[bullet]${pass.name} is valid in the destinations of its zone.`,
      '[bullet]Unused data does not carry over.',
    ),
    ...handlesOf(pass.id),
  };
}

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

const passesFor = (destination: DemoDestination): DemoPass[] =>
  PASSES.map((pass) => ({
    id: `TRV-${destination.zone}-${pass.data.replace(' ', '')}`,
    name: `Travel Pass ${pass.data}`,
    family: ['TRAVEL PASS'],
    price: pass.price[destination.zone],
    period: pass.validity,
    data: pass.data,
  }));

const journeys = demoStateSlot(() => ({ customerOf: new Map<string, string>(), opened: 0 }));

function mobileServices(context: JourneyContext): DemoService[] {
  return context.customer.accounts
    .flatMap((account) => account.services)
    .filter((service) => service.serviceType === ServiceType.Mobile);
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

function ownNumber(context: JourneyContext, serviceNumber: string): DemoService {
  const service = mobileServices(context).find((candidate) => candidate.serviceNumber === serviceNumber);
  if (!service) throw new Refusal('service_number_not_belongs_to_account');
  return service;
}

function productOf(destination: DemoDestination, id: string): ProductAnswer {
  const found = [...passesFor(destination).map(passAnswer), ...ROAMING_PRODUCTS].find(
    (product) => product.id === id,
  );
  if (!found) throw new Refusal('generic_api');
  return found;
}

// The host charges a text of two decimals, whichever form the price came in: 9.999 is charged as 10.00.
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
    ownNumber(context, text(fields, 'serviceNumber'));
    const destination = destinationOf(text(fields, 'destination'));
    return gatewayOk({ products: passesFor(destination).map(passAnswer) });
  }),
  journeyRoute(TravelRouteId.TravelProductsByCategory, 'GET', `${PREFIX}/products`, (context) => {
    const category = context.query.categoryName ?? '';
    return gatewayOk({ products: category === 'ROAMING' ? ROAMING_PRODUCTS : [] });
  }),
  journeyRoute(TravelRouteId.TravelValidate, 'POST', `${PREFIX}/journey/validate`, (context) => {
    checkInstance(context);
    const fields = fieldsOf(context.body);
    const service = ownNumber(context, text(fields, 'serviceNumber'));
    const destination = destinationOf(text(fields, 'destination'));
    const product = productOf(destination, text(fields, 'product'));
    return gatewayOk({
      redirectData: {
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
    const destination = destinationOf(text(fields, 'destination'));
    productOf(destination, optionalText(fields, 'product') ?? '');
    return gatewayOk({});
  }),
];
