import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { DEMO_LOGIN_COOKIES, DemoCustomerId, demoBackend } from '../index';

const TRAVEL = '/mcrosrvc/cf/v4/jm-travel';

const gateway = (cookie = `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    validateStatus: () => true,
    headers: { Cookie: cookie },
  });

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

async function started() {
  const { data } = await gateway().post(`${TRAVEL}/journey/start`);
  const products = (body: object, instance: string = data.jwcontext.id) =>
    gateway().post(`${TRAVEL}/journey/products`, body, { headers: { 'jwe-journey-instance': instance } });
  return { data, products };
}

describe('travel journey', () => {
  it('starts with unsorted destinations and the mobile numbers of the customer, prepaid ones too', async () => {
    const { data } = await started();
    const names = data.destinations.map((destination: { name: string }) => destination.name);

    expect(data.jwcontext.id).toEqual(expect.any(String));
    expect(names).not.toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['Bahrain', 'Belgium', 'Brazil', 'Gibraltar']));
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
      expect.objectContaining({ serviceNumber: '66123456', isPrepaid: true, productFamily: ['Hala'] }),
    ]);
  });

  it('offers passes for a destination, priced in QAR by its zone', async () => {
    const { products } = await started();
    const [near, far] = await Promise.all([
      products({ serviceNumber: '66123456', destination: 'SA' }),
      products({ serviceNumber: '55123456', destination: 'JP' }),
    ]);

    expect(near.data.products).toHaveLength(3);
    expect(near.data.products[0]).toMatchObject({
      id: 'TRV-ZONE_1-1GB',
      name: 'Travel Pass 1 GB',
      family: ['TRAVEL PASS'],
      basePrice: '15.00',
      subscriptionType: 'DAILY',
      benefits: expect.arrayContaining([{ id: 'data', value: '1 GB of data' }]),
    });
    expect(Number(far.data.products[0].basePrice)).toBeGreaterThan(Number(near.data.products[0].basePrice));
  });

  it('lists the roaming packs by their category, and nothing for another', async () => {
    const category = (categoryName: string) =>
      gateway().get(`${TRAVEL}/products`, { params: { categoryName } });
    const [roaming, other] = await Promise.all([category('ROAMING'), category('TV')]);
    expect(roaming.data.products.map(({ name }: { name: string }) => name)).toEqual([
      'GCC Data Pass 5 GB',
      'Europe Data Pass 10 GB',
      'Os Mira World Pass 20 GB',
      'Roaming Day Pass 1 GB',
    ]);
    expect(other.data.products).toEqual([]);
  });

  it.each([
    { product: 'RP-EU-10GB', amount: '10.00' },
    { product: 'RP-OSMIRA-20GB', amount: '150.00' },
  ])('charges $product at $amount, whatever form its price has', async ({ product, amount }) => {
    const { data } = await started();
    const validated = await gateway().post(
      `${TRAVEL}/journey/validate`,
      { destination: 'FR', product, serviceNumber: '55123456' },
      { headers: { 'jwe-journey-instance': data.jwcontext.id } },
    );
    expect(validated.data.redirectData).toMatchObject({ productId: product, amount });
  });

  it('validates a chosen pass into what the host needs to charge it, and takes its report', async () => {
    const { data } = await started();
    const headers = { 'jwe-journey-instance': data.jwcontext.id };
    const body = { destination: 'GB', product: 'TRV-ZONE_2-5GB', serviceNumber: '55123456' };
    const validated = await gateway().post(
      `${TRAVEL}/journey/validate`,
      { ...body, isRedirect: true },
      { headers },
    );

    expect(validated.data.redirectData).toMatchObject({
      productName: 'Travel Pass 5 GB',
      amount: '64.00',
      serviceNumber: '55123456',
      isRedirect: true,
    });
    expect(await gateway().post(`${TRAVEL}/journey/report`, body)).toMatchObject({ status: 200 });
    expect(
      await gateway().post(`${TRAVEL}/journey/validate`, { ...body, product: 'RP-NONE' }, { headers }),
    ).toMatchObject({ status: 400, data: { message: 'generic_api' } });
  });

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
  ])('refuses $label', async ({ body, message }) => {
    const { products } = await started();
    expect(await products(body)).toMatchObject({ status: 400, data: { message } });
  });

  it("refuses products without the instance or on another customer's", async () => {
    const { data } = await started();
    const business = gateway(`tokenCookie=${demoBackend.openSession(DemoCustomerId.Business).tokenCookie}`);
    const body = { serviceNumber: '55234567', destination: 'GB' };

    const missing = await business.post(`${TRAVEL}/journey/products`, body);
    const foreign = await business.post(`${TRAVEL}/journey/products`, body, {
      headers: { 'jwe-journey-instance': data.jwcontext.id },
    });
    expect(missing).toMatchObject({ status: 400, data: { message: 'generic_api' } });
    expect(foreign).toMatchObject({ status: 400, data: { message: 'generic_api' } });
  });
});
