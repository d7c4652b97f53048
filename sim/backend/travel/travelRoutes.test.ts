/*
 * Runs the travel journey as an app would: axios sends through the platform's transport and the
 * installed demo backend answers. A start answers an instance id, which the products and validate
 * steps must send back in a header; the report and the list by category work without it. The tests
 * follow a pass from its offer to its charge, then go through the refusals, where the order of the
 * route's checks decides which message comes back. State is reset before each test, so no journey
 * carries over.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { DEMO_INACTIVE_NUMBER, DEMO_LOGIN_COOKIES, DemoCustomerId, demoBackend } from '../index';

const TRAVEL = '/mcrosrvc/cf/v4/jm-travel';

/**
 * Without an argument the client carries the fixed login cookie, whose customer owns the
 * consumer's numbers used below.
 */
const gateway = (cookie = `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Refusals must come back as answers to compare; by default axios rejects a status outside
    // 2xx.
    validateStatus: () => true,
    headers: { Cookie: cookie },
  });

beforeEach(() => {
  // Journey instances hang on the state object, which a reset replaces, so the ids count from
  // jwe-travel-1 again.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const sessionOf = (customer: DemoCustomerId) =>
  gateway(`tokenCookie=${demoBackend.openSession(customer).tokenCookie}`);

/**
 * Opens a journey and binds its two later steps to the same client and instance, since both are
 * refused without that header. The report is left out because its route checks no instance.
 */
async function started(client = gateway()) {
  const { data } = await client.post(`${TRAVEL}/journey/start`);
  const journey =
    (step: string) =>
    (body: object, instance: string = data.jwcontext.id) =>
      client.post(`${TRAVEL}/journey/${step}`, body, { headers: { 'jwe-journey-instance': instance } });
  return { data, products: journey('products'), validate: journey('validate') };
}

describe('travel journey', () => {
  it('starts with unsorted destinations and the mobile numbers of the customer, prepaid ones too', async () => {
    const { data } = await started();
    const names = data.destinations.map((destination: { name: string }) => destination.name);

    expect(data.jwcontext.id).toEqual(expect.any(String));
    // The order is the gateway's own, starting with United Kingdom, Saudi Arabia, Bahrain; sorting
    // is left to the app.
    expect(names).not.toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['Bahrain', 'Belgium', 'Brazil', 'Gibraltar']));
    // The flag is the name without its blanks. GB has no class of its own, so its zone stands
    // alone in countryClass. Each partner yields a Postpaid and a Prepaid rate, and
    // arrayContaining lets the other three of the four pass unnamed.
    expect(data.destinations).toContainEqual({
      id: 'GB',
      name: 'United Kingdom',
      flag: 'UnitedKingdom',
      alternativeNames: ['Britain', 'UK', 'England'],
      countryClass: ['ZONE_2'],
      partnerRates: expect.arrayContaining([
        expect.objectContaining({ partnerName: 'Vodaline UK', vantreloPartner: true, rateType: 'Prepaid' }),
      ]),
    });
    expect(data.serviceNumbers).toEqual([
      expect.objectContaining({ serviceNumber: '55123456', isPrepaid: false, allowances: expect.any(Array) }),
      expect.objectContaining({ serviceNumber: '55123457', isPrepaid: false }),
      expect.objectContaining({ serviceNumber: '66123456', isPrepaid: true, productFamily: ['Hala'] }),
      expect.objectContaining({ serviceNumber: '55123460', isPrepaid: false, allowances: [] }),
    ]);
  });

  // 55123456 and 66123456 have lists of their own, whose blanks and lower-case keys must come
  // through unchanged. 55123457 and 77123456 have none and fall back to the postpaid and the
  // prepaid default. 55123460 has an empty list, which counts as its own and must not fall back.
  it.each([
    {
      customer: DemoCustomerId.Consumer,
      allowances: {
        '55123456': [
          'ZONE_1|5 GB of roaming data in the GCC',
          'Britain|60 roaming minutes in the United Kingdom',
          'NON-OP | 2 GB',
        ],
        '55123457': [
          'ZONE_1|5 GB of roaming data in the GCC',
          'Britain|60 roaming minutes in the United Kingdom',
        ],
        '66123456': ['ZONE_1|1 GB of roaming data in the GCC', 'non-op | 500 MB'],
        '55123460': [],
      },
    },
    // The consumer's journey-only line is hers alone; other lines keep the general allowances.
    {
      customer: DemoCustomerId.PrepaidOnly,
      allowances: { '77123456': ['ZONE_1|1 GB of roaming data in the GCC'] },
    },
  ])('answers each number of $customer with its own allowances', async ({ customer, allowances }) => {
    const { data } = await started(sessionOf(customer));
    // Keyed by number, so the order is free here, but a missing or an extra line still fails.
    const byNumber = Object.fromEntries(
      data.serviceNumbers.map((one: { serviceNumber: string; allowances: string[] }) => [
        one.serviceNumber,
        one.allowances,
      ]),
    );
    expect(byNumber).toEqual(allowances);
  });

  it("answers a destination's own rate sheet as written, its class before its zone, and one without rates", async () => {
    const { data } = await started();
    const byId = (id: string) =>
      data.destinations.find((destination: { id: string }) => destination.id === id);
    const belgium = byId('BE');
    type Rate = { partnerName: string; vantreloPartner: boolean; rateType?: string; networkType: string[] };

    // A destination's own classes come before its zone, which is last.
    expect(belgium.countryClass).toEqual(['NON-OP', 'ZONE_2']);
    // A written sheet is answered row by row, in its own order and spelling, without the doubling
    // into Postpaid and Prepaid that partners get. 'none' marks a row without a rate type.
    expect(
      belgium.partnerRates.map(
        ({ partnerName, vantreloPartner, rateType = 'none' }: Rate) =>
          `${partnerName}:${vantreloPartner ? 'partner' : 'other'}:${rateType}`,
      ),
    ).toEqual([
      'beta:partner:Voice Postpaid',
      'Alpha:partner:postpaid',
      'Brabant Mobile:other:postpaid',
      'alpha:partner:Voice Postpaid',
      'Alpha:partner:Voice Prepaid',
      'Brabant Mobile:other:PREPAID',
      'Meuse Data:partner:data',
      'Ardennes Net:other:none',
    ]);
    // The networks keep the order of the sheet, which is not a sorted one.
    expect(belgium.partnerRates[0].networkType).toEqual(['4G', '3G', 'LTE']);
    // The last row, Ardennes Net, lacks the key altogether instead of holding an empty value.
    expect(belgium.partnerRates.at(-1)).not.toHaveProperty('rateType');
    // The sheet writes the currency first ('QAR 3.00/min'), unlike the zone rates ('1.50
    // QAR/min'). Receiving a call is 'Free' with a partner but priced with others, so just its
    // type is checked.
    for (const rate of belgium.partnerRates) {
      expect(rate).toMatchObject({
        callingSameCountryRate: expect.stringMatching(/^QAR /),
        callingQatarRate: expect.stringMatching(/^QAR /),
        callingAnotherCountryRate: expect.stringMatching(/^QAR /),
        receivingCallRate: expect.any(String),
        smsRate: expect.stringMatching(/^QAR .+\/SMS$/),
        internetRate: expect.stringMatching(/^QAR .+\/MB$/),
        receivingSMSRate: 'Free',
      });
    }
    // An empty partner list gives an empty rate list, not a missing field.
    expect(byId('PH')).toMatchObject({ countryClass: ['ZONE_3'], partnerRates: [] });
  });

  it('sells the journey-only line the passes of a destination without rates, and takes its report', async () => {
    const { products, validate } = await started();
    const body = { serviceNumber: '55123460', destination: 'PH' };
    const offered = await products(body);
    // The Philippines lie in ZONE_3, and the passes follow from the zone alone, so the lack of
    // rates takes nothing away.
    expect(offered.data.products.map(({ id }: { id: string }) => id)).toEqual([
      'TRV-Z3-DAY-1GB',
      'TRV-Z3-WEEK-3GB',
      'TRV-Z3-DORVEK-10GB',
    ]);
    const chosen = { ...body, product: 'TRV-Z3-DAY-1GB' };
    // The number check looks through the same list as the start, journey-only line included.
    expect((await validate(chosen)).data.redirectData).toMatchObject({ serviceNumber: '55123460' });
    // A new client without the instance header will do: the report checks just the number, the
    // destination and the product.
    expect(await gateway().post(`${TRAVEL}/journey/report`, chosen)).toMatchObject({ status: 204 });
  });

  it('offers passes for a destination, priced in QAR by its zone', async () => {
    const { products } = await started();
    // Both calls share one instance, which is looked up and not used up.
    const [near, far] = await Promise.all([
      products({ serviceNumber: '66123456', destination: 'SA' }),
      products({ serviceNumber: '55123456', destination: 'JP' }),
    ]);

    expect(near.data.products.map(({ id }: { id: string }) => id)).toEqual([
      'TRV-Z1-DAY-1GB',
      'TRV-Z1-WEEK-5GB',
      'TRV-Z1-YARL-15GB',
    ]);
    // The offer price '40.00' makes the pass a special offer and becomes its final price, while
    // the base price stays. The last three fields derive from the id, the handle in lower case.
    expect(near.data.products[1]).toEqual({
      id: 'TRV-Z1-WEEK-5GB',
      name: 'Middle East Week Pass 5 GB',
      family: ['Data'],
      isSpecialOffer: true,
      basePrice: '50.00',
      finalPrice: '40.00',
      subscriptionType: 'WEEKLY',
      benefits: [
        { id: 'data', value: '5 GB data' },
        { id: 'validity', value: 'Valid 7 days' },
      ],
      termsAndConditions: expect.stringMatching(/^Valid in .+\n\[bullet\]/),
      externalId: 'EXT-TRV-Z1-WEEK-5GB',
      subscriptionCode: 'SUB-TRV-Z1-WEEK-5GB',
      subscriptionHandle: 'handle-trv-z1-week-5gb',
    });
    // Prices come as numbers or as texts, hence the conversion: the first pass costs 35 in ZONE_3
    // and 15 in ZONE_1.
    expect(Number(far.data.products[0].basePrice)).toBeGreaterThan(Number(near.data.products[0].basePrice));
  });

  it('lists the roaming packs by their category, and nothing for another', async () => {
    // This route reads the category alone, so no journey is started.
    const category = (categoryName: string) =>
      gateway().get(`${TRAVEL}/products`, { params: { categoryName } });
    const [roaming, other] = await Promise.all([category('ROAMING'), category('TV')]);
    expect(roaming.data.products.map(({ name }: { name: string }) => name)).toEqual([
      'GCC Data Pass 5 GB',
      'Europe Data Pass 10 GB',
      'Os Mira World Pass 20 GB',
      'Roaming Day Pass 1 GB',
    ]);
    // Another category is answered with an empty list, not refused.
    expect(other.data.products).toEqual([]);
  });

  // The family decides the redirect: Data passes are paid now, the Yarl and Dorvek bundles go on
  // the bill. The amount has two decimals whatever the price's form: 35 becomes '35.00', 66.667
  // becomes '66.67' and the text '40.00' stays.
  it.each([
    { destination: 'SA', product: 'TRV-Z1-WEEK-5GB', redirectType: 'payNow', amount: '40.00' },
    { destination: 'OM', product: 'TRV-Z1-YARL-15GB', redirectType: 'addToBill', amount: '120.00' },
    { destination: 'FR', product: 'TRV-Z2-WEEK-5GB', redirectType: 'payNow', amount: '66.67' },
    { destination: 'GB', product: 'TRV-Z2-YARL-15GB', redirectType: 'addToBill', amount: '180.00' },
    { destination: 'JP', product: 'TRV-Z3-DAY-1GB', redirectType: 'payNow', amount: '35.00' },
    { destination: 'US', product: 'TRV-Z3-DORVEK-10GB', redirectType: 'addToBill', amount: '250.00' },
  ])(
    'validates $product for $destination as $redirectType of $amount, whatever form its price has',
    async ({ destination, product, redirectType, amount }) => {
      const { validate } = await started();
      const validated = await validate({ destination, product, serviceNumber: '55123456' });
      expect(validated.data.redirectData).toMatchObject({ redirectType, productId: product, amount });
    },
  );

  it('validates a chosen pass into what the host needs to charge it, and takes its report', async () => {
    const { validate } = await started();
    const byId = { destination: 'GB', product: 'TRV-Z2-WEEK-5GB', serviceNumber: '55123456' };
    // The app sends the destination and the product as the records it holds.
    const asHeld = {
      ...byId,
      destination: { id: 'GB', name: 'United Kingdom' },
      product: { id: byId.product, family: ['Data'] },
    };
    // For a record the route takes its id and ignores the rest. isRedirect is answered true only
    // if the body holds exactly true.
    const validated = await validate({ ...asHeld, isRedirect: true });

    // The destination comes back as its plain id although it was sent as a record, and the amount
    // is the offer's, not the base price of 100.
    expect(validated.data.redirectData).toEqual({
      redirectType: 'payNow',
      productName: 'Europe & Asia Week Pass 5 GB',
      productId: 'TRV-Z2-WEEK-5GB',
      amount: '66.67',
      currency: 'QAR',
      serviceNumber: '55123456',
      destination: 'GB',
      isRedirect: true,
    });
    // Ids and whole records are both accepted, and reporting the same pass twice is no error, as
    // the route stores nothing.
    for (const report of [byId, asHeld]) {
      expect(await gateway().post(`${TRAVEL}/journey/report`, report)).toMatchObject({
        status: 204,
        data: '',
      });
    }
  });

  // Rows name just what differs from a valid request: the default pass belongs to GB's zone and
  // the default number to the consumer, so each row fails for its own reason. RP-EU-10GB does
  // exist, but among the roaming packs, which the journey never offers.
  it.each([
    { step: 'validate', label: 'a roaming pack the journey did not offer', product: 'RP-EU-10GB' },
    { step: 'validate', label: "another zone's pass", product: 'TRV-Z1-DAY-1GB' },
    { step: 'validate', label: 'an unknown product', product: 'RP-NONE' },
    { step: 'report', label: "another zone's pass", product: 'TRV-Z3-DAY-1GB' },
    { step: 'report', label: 'an unknown product', product: 'RP-NONE' },
    {
      step: 'validate',
      label: "another customer's number",
      serviceNumber: '55234567',
      message: 'service_number_not_belongs_to_account',
    },
    {
      step: 'report',
      label: "a fixed line of the customer's",
      serviceNumber: '44123456',
      message: 'service_number_not_belongs_to_account',
    },
  ])(
    '$step refuses $label',
    async ({ step, product = 'TRV-Z2-DAY-1GB', serviceNumber = '55123456', message = 'generic_api' }) => {
      const { validate } = await started();
      const body = { destination: 'GB', product, serviceNumber };
      const answer =
        step === 'validate' ? await validate(body) : await gateway().post(`${TRAVEL}/journey/report`, body);
      expect(answer).toMatchObject({ status: 400, data: { message } });
    },
  );

  // The checks run in a fixed order: business customer, inactive number, expired document,
  // ownership, destination. So the business customer's own number is refused for the customer's
  // type, and the inactive and expired ones for their state before ownership is compared.
  it.each([
    {
      label: "another customer's number",
      body: { serviceNumber: '55234567', destination: 'GB' },
      message: 'service_number_not_belongs_to_account',
    },
    {
      label: 'a fixed line',
      body: { serviceNumber: '44123456', destination: 'GB' },
      message: 'service_number_not_belongs_to_account',
    },
    {
      label: 'an unknown destination',
      body: { serviceNumber: '55123456', destination: 'ZZ' },
      message: 'generic_api',
    },
    { label: 'no destination', body: { serviceNumber: '55123456' }, message: 'generic_api' },
    {
      label: 'a number no longer active',
      body: { serviceNumber: DEMO_INACTIVE_NUMBER, destination: 'GB' },
      message: 'inactive_number',
      errorCode: 'EM_400_08',
    },
    {
      label: "a number whose owner's ID document has run out",
      body: { serviceNumber: '55404040', destination: 'GB' },
      message: 'wrongDocumentId',
      errorCode: 'EM_400_26',
    },
    {
      label: "the consumer's journey-only line, asked by another customer",
      customer: DemoCustomerId.PrepaidOnly,
      body: { serviceNumber: '55123460', destination: 'GB' },
      message: 'service_number_not_belongs_to_account',
    },
    {
      label: "the business customer's own number",
      customer: DemoCustomerId.Business,
      body: { serviceNumber: '55234567', destination: 'GB' },
      message: 'user_is_not_b2c',
      errorCode: 'EM_400_18',
    },
  ])('refuses $label', async ({ customer = DemoCustomerId.Consumer, body, message, errorCode }) => {
    // Each customer opens a journey of their own, so the instance check passes and the refusal
    // comes from the body or the customer's type.
    const { products } = await started(sessionOf(customer));
    const answer = await products(body);
    expect(answer).toMatchObject({ status: 400, data: { message } });
    // Just the rows that name an error code have it compared.
    if (errorCode) expect(answer.data.errorCode).toBe(errorCode);
  });

  it("refuses products without the instance or on another customer's", async () => {
    // This instance belongs to the consumer, while the calls below are the business customer's.
    const { data } = await started();
    const business = sessionOf(DemoCustomerId.Business);
    const body = { serviceNumber: '55234567', destination: 'GB' };

    const missing = await business.post(`${TRAVEL}/journey/products`, body);
    // The id is known here but held by another customer; a missing header finds no holder at all.
    // Both fail the same comparison.
    const foreign = await business.post(`${TRAVEL}/journey/products`, body, {
      headers: { 'jwe-journey-instance': data.jwcontext.id },
    });
    // generic_api, and not the user_is_not_b2c a business customer would get next, shows that the
    // instance is checked first.
    expect(missing).toMatchObject({ status: 400, data: { message: 'generic_api' } });
    expect(foreign).toMatchObject({ status: 400, data: { message: 'generic_api' } });
  });
});
