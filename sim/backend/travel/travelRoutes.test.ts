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
    expect(data.destinations).toContainEqual({ name: 'United Kingdom', code: 'GB', zone: 'ZONE_2' });
    expect(data.serviceNumbers).toEqual(['55123456', '66123456']);
  });

  it('offers passes for a destination, priced in QAR by its zone', async () => {
    const { products } = await started();
    const [near, far] = await Promise.all([
      products({ serviceNumber: '66123456', destination: 'SA' }),
      products({ serviceNumber: '55123456', destination: 'JP' }),
    ]);

    expect(near.data.products).toHaveLength(3);
    expect(near.data.products[0]).toEqual({
      id: expect.any(String),
      name: 'Travel Pass 1 GB',
      validity: '1 day',
      data: '1 GB',
      price: { amount: 15, unit: 'QAR' },
    });
    expect(far.data.products[0].price.amount).toBeGreaterThan(near.data.products[0].price.amount);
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
