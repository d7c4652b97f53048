// The demo card gateway's pages, as the browser build's card page shows them: the card form with one
// button per outcome, and the page that settles the order and sends the browser back to the self-care site.

import { approveAddCardPage, addCardPageOf } from '../cardsAutoPay/cardsAutoPayFixtures';
import { ADD_CARD_DECLINED_STATUS } from '../cardsAutoPay/gatewayStatus';
import type { DemoState } from '../state';
import { CARD_GATEWAY_HOST, payments, settle } from './paymentRoutes';

const ORIGIN = `https://${CARD_GATEWAY_HOST}`;
const SELF_CARE = 'https://selfcare.kelvora.qa';
const RETURN_ADDRESS = `${SELF_CARE}/en/consumer/digitalpaymentmanagementredirectpath`;
const FORGED_RETURN = `${ORIGIN}/selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath`;
const DEMO_CARD = { number: '4111111111111111', expiry: '1229', platform: 'VISA' };

/** The outcomes a tester can pick: the approval, each decline code and a success without its reference. */
export const CARD_GATEWAY_OUTCOMES = [
  { outcome: 'approve', label: 'Approve' },
  { outcome: '004', label: 'Decline: insufficient funds (004)' },
  { outcome: '025', label: 'Decline: card expired (025)' },
  { outcome: '401', label: 'Decline: card blocked (401)' },
  { outcome: '402', label: 'Decline: debit card not allowed (402)' },
  { outcome: '404', label: 'Decline: refused by the bank (404)' },
  { outcome: '999', label: 'Decline: unspecified (999)' },
  { outcome: '000', label: 'Success without a bank reference (000)' },
] as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#221E20}h1{font-size:20px}a.button{display:block;margin:8px 0;
padding:12px;border-radius:8px;background:#003387;color:#fff;text-decoration:none;text-align:center}
a.forged{background:#6D6D6D}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:8px;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

function cardForm(paymentId: string): string {
  const base = `${ORIGIN}/gateway/${encodeURIComponent(paymentId)}/pay?outcome=`;
  const buttons = CARD_GATEWAY_OUTCOMES.map(
    ({ outcome, label }) =>
      `<a class="button" data-testid="gateway-${outcome}" href="${base}${outcome}">${escapeHtml(label)}</a>`,
  ).join('');
  const forged = `${FORGED_RETURN}?result=000&rrn=FORGED1&cardNumber=${encodeURIComponent('****1111')}`;
  return page(
    'Kelvora card payment',
    `<h1 data-testid="gateway-title">Card payment ${escapeHtml(paymentId)}</h1>
<label for="card">Card number</label><input id="card" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
${buttons}<a class="button forged" data-testid="gateway-forged" href="${forged}">Forged return</a>`,
  );
}

/** The return the gateway sends the browser to, with the keys the app reads. */
function returnAddress(outcome: string, bankReference: string | undefined): string {
  const query = new URLSearchParams({
    result: outcome === 'approve' ? '000' : outcome,
    ...(outcome === 'approve' && bankReference ? { rrn: bankReference } : {}),
    cardNumber: `****${DEMO_CARD.number.slice(-4)}`,
    savedCard: 'false',
    defaultCard: 'false',
    cardExpiry: DEMO_CARD.expiry,
    cardPlatform: DEMO_CARD.platform,
  });
  return `${RETURN_ADDRESS}?${query.toString()}`;
}

function forwardPage(address: string): string {
  return page(
    'Kelvora card payment',
    `<p data-testid="gateway-forward">Returning to Kelvora…</p><script>webViewGo(${JSON.stringify(address).replace(/</g, '\\u003c')});</script>`,
  );
}

const NOT_FOUND = page(
  'Not found',
  '<h1 data-testid="gateway-not-found">This page is not part of the card payment.</h1>',
);

const FOREIGN_PAGE = page(
  'Another site',
  '<h1 data-testid="gateway-foreign">This page is not Kelvora\'s.</h1>',
);

// Adding a card outside a payment: approve saves it, a decline saves nothing.
const ADD_CARD_OUTCOMES = [
  { outcome: 'approve', label: 'Save the card' },
  { outcome: 'decline', label: 'Decline (999)' },
] as const;
// Another site's page at the return path, with a success in its query: the app must not take it.
const FOREIGN_ORIGIN = 'https://evil.example';
const FOREIGN_RETURN = `${FOREIGN_ORIGIN}/en/consumer/payments?result=000&rrn=1`;
const DECLINE_REFERENCE = 'DCL4471';

function addCardPage(state: DemoState, address: URL): string {
  const match = /^\/gateway\/cards\/new\/([^/]+)(\/add)?$/.exec(address.pathname);
  const id = decodeURIComponent(match?.[1] ?? '');
  const open = addCardPageOf(state, id);
  if (!match || !open) return NOT_FOUND;
  if (!match[2]) {
    const buttons = ADD_CARD_OUTCOMES.map(
      ({ outcome, label }) =>
        `<a class="button" data-testid="gateway-add-${outcome}" href="${ORIGIN}/gateway/cards/new/${encodeURIComponent(id)}/add?outcome=${outcome}">${escapeHtml(label)}</a>`,
    ).join('');
    return page(
      'Kelvora saved cards',
      `<h1 data-testid="gateway-title">Add a card</h1>
<label for="card">Card number</label><input id="card" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">${buttons}<a class="button forged" data-testid="gateway-add-forged" href="${FOREIGN_RETURN}">Return on another site</a>`,
    );
  }
  const approved =
    address.searchParams.get('outcome') === 'approve' || open.approved
      ? approveAddCardPage(state, id, {
          lastDigits: DEMO_CARD.number.slice(-4),
          cardExpiry: `${DEMO_CARD.expiry.slice(0, 2)}/${DEMO_CARD.expiry.slice(2)}`,
          cardType: DEMO_CARD.platform,
        })
      : undefined;
  const query = new URLSearchParams({
    result: approved ? '000' : '999',
    // A decline names its reason and the bank's reference, as an approval names its reference.
    ...(approved ? { rrn: `ADD${id}` } : { rrn: DECLINE_REFERENCE, status: ADD_CARD_DECLINED_STATUS }),
    cardNumber: `****${DEMO_CARD.number.slice(-4)}`,
    savedCard: approved ? 'true' : 'false',
    defaultCard: approved?.card.isDefault ? 'true' : 'false',
    cardExpiry: DEMO_CARD.expiry,
    cardPlatform: DEMO_CARD.platform,
  });
  return forwardPage(`${SELF_CARE}${open.returnPath}?${query.toString()}`);
}

/**
 * The gateway's document of an address, settling the order (or saving the card) when it is the approval;
 * undefined for an address of another host.
 */
export function cardGatewayPage(state: DemoState, uri: string): string | undefined {
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return undefined;
  }
  if (address.origin === FOREIGN_ORIGIN) return FOREIGN_PAGE;
  if (address.origin !== ORIGIN) return undefined;
  if (address.pathname.startsWith('/gateway/cards/new/')) return addCardPage(state, address);
  const match = /^\/gateway\/([^/]+)(\/pay)?$/.exec(address.pathname);
  const order = match ? payments.of(state).orders.get(decodeURIComponent(match[1] ?? '')) : undefined;
  if (!match || !order) {
    return page(
      'Not found',
      '<h1 data-testid="gateway-not-found">This page is not part of the card payment.</h1>',
    );
  }
  if (!match[2]) return cardForm(order.paymentId);
  const outcome = address.searchParams.get('outcome') ?? '';
  // A paid order stays paid: the approval settles it once.
  if (outcome === 'approve' && order.status === 'CREATED') settle(state, order, order.cardOption ?? 'CC');
  return forwardPage(returnAddress(outcome, order.bankReference));
}
