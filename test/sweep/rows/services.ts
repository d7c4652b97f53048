// The fault sweep's rows of the services tab, the entertainment list, the radio and the SMS tools: see
// `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { alertTestControls } from '@/platform';
import { CustomerAccountRouteId, DemoCustomerId, SmsToolsRouteId } from '@sim/backend';

import type { SweepRow } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;
const BLOCK_SMS = {
  route: screens.BLOCK_SMS,
  options: { stack: EStacks.SERVICES, customer: consumer },
} as const;
// The consumer's first number, 55123456, whose list holds senders.
const CHOOSE_FIRST = [{ press: 'styled-dropdown-trigger' }, { press: 'styled-dropdown-option-0' }] as const;

export const SERVICES_ROWS: readonly SweepRow[] = [
  {
    name: 'the services tab',
    group: 'services',
    route: screens.SERVICES,
    options: { stack: EStacks.SERVICES, customer: consumer },
    ready: 'services-list',
    // A configuration that fails gives the error view with its retry; one answered without entries keeps
    // the empty list.
    endpoints: [
      {
        routeId: 'cms.structuredContent',
        otherwise: 'generic-error',
        views: { 'empty-body': 'content', 'malformed-body': 'content', 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the entertainment list',
    group: 'services',
    route: screens.Entertainment,
    options: { stack: EStacks.ENTERTAINMENT, customer: consumer },
    ready: 'entertainment-screen',
    // Without the customer's numbers the digital-services row does nothing; the list stays.
    endpoints: [{ routeId: 'customer.details', otherwise: 'content' }],
  },
  {
    name: 'the radio',
    group: 'services',
    route: screens.RADIO,
    options: { stack: EStacks.RADIO, customer: consumer },
    ready: 'radio-screen',
    // Without stations the strip is empty and nothing is selected; no message.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'services.radioStations', otherwise: 'content' },
    ],
  },
  {
    name: 'Block SMS',
    group: 'services',
    ...BLOCK_SMS,
    ready: 'block-sms-block',
    // Numbers that cannot be had leave the list empty, without a message, as the screen is described.
    endpoints: [{ routeId: CustomerAccountRouteId.CustomerDetails, otherwise: 'content' }],
  },
  {
    name: 'Block SMS, blocking a sender',
    group: 'services',
    ...BLOCK_SMS,
    ready: 'block-sms-block',
    act: [
      ...CHOOSE_FIRST,
      { typeIn: 'block-sms-sender', text: 'Promo' },
      { press: 'block-sms-block' },
      { press: 'block-sms-confirm' },
    ],
    done: 'success-modal',
    // Any answer without the block: an alert over the form, which keeps its values.
    endpoints: [{ routeId: SmsToolsRouteId.BlockSender, otherwise: 'unchanged' }],
  },
  {
    name: 'the block list',
    group: 'services',
    ...BLOCK_SMS,
    covers: [screens.BLOCK_LIST],
    reach: [...CHOOSE_FIRST, { press: 'block-sms-block-list-link' }],
    ready: 'block-list-screen',
    // A list that cannot be had: the error view with its retry, not the empty list.
    endpoints: [{ routeId: SmsToolsRouteId.BlockedList, otherwise: 'generic-error' }],
  },
  {
    name: 'the block list, unblocking',
    group: 'services',
    ...BLOCK_SMS,
    reach: [...CHOOSE_FIRST, { press: 'block-sms-block-list-link' }],
    ready: 'block-list-senders',
    act: [{ press: 'blocked-sender-0' }, { press: 'block-list-confirm' }],
    done: 'block-list-banner',
    // A refused or failed unblock: an alert over the list as it was.
    endpoints: [{ routeId: SmsToolsRouteId.UnblockSender, otherwise: 'unchanged' }],
  },
  {
    name: 'internet settings',
    group: 'services',
    route: screens.INTERNET_SETTINGS,
    options: { stack: EStacks.SERVICES, customer: consumer },
    ready: 'service-account-selector-submit',
    // One of the consumer's own numbers, typed: no QID asked.
    act: [
      { typeIn: 'service-account-selector-number', text: '55123456' },
      { press: 'service-account-selector-submit' },
    ],
    done: () => alertTestControls.current()?.message === 'Internet settings sent successfully',
    // Any answer without the settings sent: an alert over the form, which keeps its values. A near-valid
    // body may carry a true-like result, which counts as sent.
    endpoints: [
      {
        routeId: SmsToolsRouteId.InternetSettings,
        otherwise: 'unchanged',
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
];
