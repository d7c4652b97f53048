// The fault sweep's rows of the profile and settings screens: see `../sweepTable.ts` for what a row holds.
import { EStacks, screens } from '@/core';
import { DEMO_PASSWORD, DemoCustomerId, demoBackend, demoCustomers } from '@sim/backend';
import { fireEvent, screen } from '@test/renderScreen';

import type { SweepRow } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;
const business = DemoCustomerId.Business;
const CONTACTS = { route: screens.UPDATE_CONTACTS, options: { stack: EStacks.MORE, customer: consumer } };
const ID_LINK = { route: EStacks.B2B_PROFILE, options: { stack: EStacks.B2B_PROFILE, customer: business } };
const STORED_EMAIL = demoCustomers.find(({ id }) => id === consumer)?.email ?? '';

/** The stored e-mail, once the account details have filled the form; empty until then. */
const storedEmailShown = () =>
  screen.queryByTestId('update-contacts-email-input')?.props.value === STORED_EMAIL ? STORED_EMAIL : '';

const PROFILE = {
  route: EStacks.PROFILE,
  options: {
    stack: EStacks.MORE,
    customer: consumer,
    from: screens.MoreLandingPage,
    params: { screen: screens.PROFILE },
  },
};

export const PROFILE_ROWS: readonly SweepRow[] = [
  {
    name: 'the profile',
    group: 'profile',
    ...PROFILE,
    ready: 'profile-screen',
    // As the screen is described: without the details the skeleton stays, with no message.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the profile edit form, sent',
    group: 'profile',
    ...PROFILE,
    covers: [screens.EDIT_PROFILE],
    reach: [{ press: 'profile-update-button' }],
    ready: 'edit-profile-screen',
    // The stored values sent again: the update applies them without a code.
    act: [{ press: 'edit-profile-action-button' }],
    done: 'text:update_profile_success',
    eitherOutcome: [{ clicked_item: 'update_profile_success' }],
    endpoints: [{ routeId: 'customer.updateContactDetails', otherwise: 'text:some_error_happened' }],
  },
  {
    name: 'the login deletion',
    group: 'profile',
    ...PROFILE,
    covers: [screens.DeleteAccount],
    reach: [{ press: 'profile-delete-account' }],
    ready: 'delete-account-reasons',
    act: [
      { press: 'delete-account-confirm' },
      {
        run: () => fireEvent.press(screen.getByTestId('delete-account-confirm')),
        when: 'delete-account-conditions',
      },
      {
        run: () => fireEvent.changeText(screen.getByTestId('delete-account-password-input'), DEMO_PASSWORD),
        when: 'delete-account-password',
      },
      { press: 'delete-account-confirm' },
    ],
    done: 'otp-verification-screen',
    // A failed or refused check or request: the error toast over the password step, the code screen unopened.
    endpoints: [
      { routeId: 'customer.passwordVerification', otherwise: 'text:some_error_happened' },
      { routeId: 'customer.accountDelete', otherwise: 'text:some_error_happened' },
    ],
  },
  {
    name: 'the contact details',
    group: 'profile',
    ...CONTACTS,
    ready: 'update-contacts-screen',
    // As the screen is described: without a session or the details the form stays empty, with no message.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the contact details, sent',
    group: 'profile',
    ...CONTACTS,
    ready: 'update-contacts-screen',
    // The stored values sent again: the update applies them without a code.
    act: [
      { typeIn: 'update-contacts-email-input', text: storedEmailShown },
      { press: 'update-contacts-action-button' },
    ],
    done: 'text:update_profile_success',
    // As the update is described, its confirmation's event names the success whatever the outcome: its label
    // says which ("success", or the text of "some_error_happened").
    eitherOutcome: [{ clicked_item: 'update_profile_success' }],
    // A failed call, or an answer that neither asks for a code nor applies the change: the error toast, the
    // values kept.
    endpoints: [{ routeId: 'customer.updateContactDetails', otherwise: 'text:some_error_happened' }],
  },
  {
    name: 'the ID link',
    group: 'profile',
    ...ID_LINK,
    ready: 'link-qid-screen',
    // As the screen is described: details that fail to load show as no ID linked, and nothing more.
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.details', otherwise: 'content' },
    ],
  },
  {
    name: 'the ID link, its upload',
    group: 'profile',
    ...ID_LINK,
    ready: 'link-qid-screen',
    act: [
      { press: 'link-qid-action' },
      { press: 'upload-box-side-front' },
      // The back once the front is in: a scan fills the side it was started for.
      {
        run: () => fireEvent.press(screen.getByTestId('upload-box-side-back')),
        when: 'upload-box-delete-front',
      },
      { press: 'upload-box-save' },
    ],
    done: 'update-profile-screen',
    // Every failure closes the sheet over the screen as it was, with the capture's toast: its text is a label
    // of the content service, which the views do not name.
    endpoints: [{ routeId: 'customer.uploadDocument', otherwise: 'unchanged' }],
  },
  {
    name: 'the business details form',
    group: 'profile',
    route: EStacks.B2B_PROFILE,
    options: {
      ...ID_LINK.options,
      params: { screen: screens.UPDATE_PROFILE_SCREEN, params: { qid: '27835698765' }, initial: false },
      beforeStart: () => demoBackend.setB2BDocument(business, 'pending'),
    },
    ready: 'update-profile-screen',
    // The form, with the content service's error toast for the countries; without a session none are asked
    // for. (The ID link under it reads the details: its row sweeps them.)
    endpoints: [
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'customer.allCountries', otherwise: 'content' },
    ],
  },
];
