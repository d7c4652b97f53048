/*
 * Drives the number check, the catalogue and ticket creation through a test gateway client, with
 * the demo back end installed around each test. The `ticket` helper gives a request that passes,
 * and each refusal case overrides one field, so a failure points to one rule. Refusals are told
 * apart by their message as well as by status 400. The demo state is reset before each test, so a
 * ticket made in one cannot block the next as similar.
 */
import { DEMO_CUSTOMER_FACTS } from '../billing';
import { DemoCustomerId } from '../customers';
import { demoBackend } from '../demoBackend';
import { gateway } from '../session/testClient';
import { catalogueIn } from './catalogue';

const BASE = '/mcrosrvc/cf/v4/jm-report-issue';
const CONSUMER_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Consumer].qatarId;
const BUSINESS_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Business].qatarId;

/**
 * The default issue is chosen with care: 55123456 already has open seeded tickets for "Slow
 * internet" and "Unexpected charge", and either of those would be refused as similar. `fields` is
 * spread last and replaces whole top-level values, so an override of `preferredContact` must bring
 * all the parts it needs.
 */
const ticket = (fields: Record<string, unknown> = {}) => ({
  serviceNumber: '55123456',
  idNumber: CONSUMER_QID,
  description: 'No data since this morning.',
  preferredContact: { type: 'email', email: 'me@example.qa', phoneNumber: '', time: '' },
  categoryOption: { id: 'MOB-DATA-NONE' },
  ...fields,
});

// The first bytes of a PDF and of a JPEG, as Base64.
const PDF = 'JVBERi0xLjQK';
const JPEG = '/9j/4AAQSkZJRg==';
const file = (filename: string, base64: string) => ({ id: '', version: '1', filename, base64 });

// The reset comes first, so each test starts from the seeded tickets and a fresh request counter.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

// The business row sends the matching QID, so it passes the ID comparison and reaches the later
// customer-type check.
describe('the number check', () => {
  it.each([
    ["its owner's QID", '55123456', CONSUMER_QID, 200, undefined],
    ['another ID', '55123456', BUSINESS_QID, 400, 'number_and_id_dont_match'],
    ['a business line', '55234567', BUSINESS_QID, 400, 'user_is_not_b2c'],
    ['a number of nobody', '55999999', CONSUMER_QID, 400, 'number_and_id_dont_match'],
  ])('with %s answers %s', async (_, serviceNumber, documentId, status, message) => {
    const answer = await gateway().post(`${BASE}/validate`, { documentId, serviceNumber });
    expect(answer.status).toBe(status);
    // The accepted row has no message, so only its status is compared.
    if (message) expect(answer.data).toEqual(expect.objectContaining({ message }));
  });
});

it('answers the catalogue in the language asked, with unique ids', async () => {
  const english = await gateway({ language: 'ENGLISH' }).get(`${BASE}/categories`);
  const arabic = await gateway({ language: 'ARABIC' }).get(`${BASE}/categories`);
  const labels = (data: unknown) =>
    (data as { products: { label: string }[] }).products.map(({ label }) => label);
  expect(labels(english.data)).toEqual(['Mobile', 'Home Internet', 'TV']);
  // One Arabic letter is enough, as a label may mix scripts.
  expect(labels(arabic.data).every((label) => /[\u0600-\u06FF]/.test(label))).toBe(true);

  // Product, service and issue ids go into one list, so a clash between levels is found as well as
  // one within a level.
  const ids = catalogueIn('en').flatMap((product) => [
    product.id,
    ...product.services.flatMap((service) => [service.id, ...service.issues.map((issue) => issue.id)]),
  ]);
  expect(new Set(ids).size).toBe(ids.length);
  for (const product of catalogueIn('ar')) {
    expect(product.services.length).toBeGreaterThanOrEqual(3);
    for (const service of product.services) expect(service.issues.length).toBeGreaterThanOrEqual(2);
  }
});

describe('a ticket', () => {
  it('is created once, then refused as similar while open', async () => {
    // Both posts carry the same number and issue, the two values that make tickets similar.
    const first = await gateway().post(`${BASE}/troubleTicket`, ticket());
    expect(first.data).toEqual({ id: expect.stringMatching(/^\d-\d{10}$/) });
    const again = await gateway().post(`${BASE}/troubleTicket`, ticket());
    expect(again.data).toEqual(expect.objectContaining({ message: 'similar_ticket_already_created' }));
  });

  // The issue case sends MOB, a real product id, to show that only issue ids count. The contact
  // case chooses the phone but gives just an email. The size case has 4,194,312 Base64 characters,
  // which stand for 3,145,734 bytes, 6 more than 3 MB.
  it.each([
    ['a short number', { serviceNumber: '5512345' }],
    ['an issue not in the catalogue', { categoryOption: { id: 'MOB' } }],
    ['a description of 501 characters', { description: 'x'.repeat(501) }],
    ['no contact of the chosen kind', { preferredContact: { type: 'phone number', email: 'me@example.qa' } }],
    ['a fixed-line contact number', { preferredContact: { type: 'phone number', phoneNumber: '44123456' } }],
    ['an own number without the login', { idNumber: '' }],
    ['two attachments', { attachments: [file('a.pdf', PDF), file('b.pdf', PDF)] }],
    ['a PDF whose content is a JPEG', { attachments: [file('scan.pdf', JPEG)] }],
    ['a JPEG whose content is a PDF', { attachments: [file('scan.jpg', PDF)] }],
    ['a file of no accepted kind', { attachments: [file('notes.txt', PDF)] }],
    ['content outside the strict alphabet', { attachments: [file('scan.jpg', '/9j/4A-_')] }],
    ['content past 3 MB', { attachments: [file('scan.jpg', '/9j/' + 'A'.repeat(4 * 1024 * 1024 + 4))] }],
  ])('is refused with %s', async (_, fields) => {
    const answer = await gateway().post(`${BASE}/troubleTicket`, ticket(fields));
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual(expect.objectContaining({ message: 'generic_api' }));
  });

  // The JPEG row has an upper-case extension, so the kind must be found whatever the case of the
  // file name.
  it.each([
    ['a PDF', 'invoice.pdf', PDF],
    ['a JPEG', 'router.JPG', JPEG],
    ['a PNG', 'router.png', 'iVBORw0KGgoAAAANSUhEUg=='],
  ])('takes %s of its kind', async (_, filename, base64) => {
    const answer = await gateway().post(
      `${BASE}/troubleTicket`,
      ticket({ attachments: [file(filename, base64)] }),
    );
    expect(answer.status).toBe(200);
  });

  it("of an own number needs no ID with its owner's login", async () => {
    // The login cookie takes the place of the ID. The description of 500 characters also tests the
    // upper limit, next to the refused 501.
    const { tokenCookie } = demoBackend.openSession(DemoCustomerId.Consumer);
    const answer = await gateway({ cookie: `tokenCookie=${tokenCookie}` }).post(
      `${BASE}/troubleTicket`,
      ticket({ idNumber: '', description: 'x'.repeat(500) }),
    );
    expect(answer.status).toBe(200);
  });
});
