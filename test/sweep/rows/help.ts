// The fault sweep's rows of the help pages: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fireEvent, screen } from '@test/renderScreen';

import type { SweepRow } from '../sweepTable';

const CONTACT_US = { stack: EStacks.HELP } as const;
// Each section shows what its content has: a failed content hook leaves its sections out and the page on.
const CONTENT = { otherwise: 'content' } as const;

export const HELP_ROWS: readonly SweepRow[] = [
  {
    name: 'the help page',
    group: 'help',
    route: screens.HELP,
    options: { stack: 'Help' },
    ready: 'help-online-directory',
    endpoints: [
      { routeId: 'help.taxonomyVocabularies', ...CONTENT },
      { routeId: 'help.vocabularyCategories', ...CONTENT },
      { routeId: 'help.structureContents', ...CONTENT },
      { routeId: 'cms.appSitePage', ...CONTENT },
    ],
  },
  {
    name: 'Contact us',
    group: 'help',
    route: screens.CONTACT_US,
    options: CONTACT_US,
    ready: 'contact-us-screen',
    // Without the page's content there is nothing to show: the generic error view, which has no button.
    endpoints: [{ routeId: 'cms.appSitePage', otherwise: 'text:error_screen_generic_api_title' }],
  },
  {
    name: 'Contact us, a new request signed in',
    group: 'help',
    route: screens.CONTACT_US,
    options: { ...CONTACT_US, customer: DemoCustomerId.Consumer },
    ready: 'need-assistance',
    act: [{ run: () => fireEvent.press(screen.getByText('Create a new request')), when: 'need-assistance' }],
    done: 'createRequestButton',
    endpoints: [
      {
        routeId: 'reportIssue.startCreate',
        otherwise: 'generic-error',
        // An answer that does not say the customer is signed in takes the guest's road: the account sheet.
        views: { 'network-error': 'no-connection', 'near-valid-body': 'unchanged' },
      },
    ],
  },
  {
    name: 'the live chat, signed in',
    group: 'help',
    route: screens.CHAT_SCREEN,
    options: { stack: 'Help', customer: DemoCustomerId.Consumer },
    ready: 'live-chat-widget',
    // The answer's body is the token whole, opaque to the app: any 200 opens the chat with it.
    endpoints: [
      {
        routeId: 'chat.token',
        otherwise: 'generic-error',
        views: { 'empty-body': 'content', 'malformed-body': 'content', 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the FAQ page',
    group: 'help',
    route: screens.FAQ,
    options: {},
    ready: 'faq-screen',
    endpoints: [
      { routeId: 'help.taxonomyVocabularies', ...CONTENT },
      { routeId: 'help.vocabularyCategories', ...CONTENT },
      { routeId: 'help.subCategories', ...CONTENT },
      { routeId: 'help.structureContents', ...CONTENT },
    ],
  },
  {
    name: 'the detailed FAQ',
    group: 'help',
    route: screens.DETAILED_FAQ,
    options: { customer: DemoCustomerId.Consumer, params: { id: '41202' } },
    ready: 'detailed-faq-questions',
    endpoints: [
      // Without the questions the page says so in place of the list.
      { routeId: 'help.structureContents', otherwise: 'text:error_screen_generic_api_title' },
      // Without the feedback texts the answers stay readable, with no card.
      { routeId: 'cms.appSitePage', ...CONTENT },
      // The visit report is sent and forgotten.
      { routeId: 'commons.faqBI', ...CONTENT },
    ],
  },
];
