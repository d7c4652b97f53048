/*
 * Drives the promotional-offer preferences screen against the demo back end. A test opens the
 * screen with openPreferences, picks a number with choose and, when it needs a switch or the
 * banner, unfolds a section with openSection. The recorders collect the request bodies, so a test
 * can compare what was sent with what the switches show. Answers are held back or made to fail
 * through demoBackend, which has to be told before the request in question goes out.
 */
import { screens } from '@/core';
import { CustomerAccountRouteId, DemoCustomerId, demoBackend, gatewayOk } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// The clock stands still unless a wait moves it: a toast stays until it has been read.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Each pattern is tied to the end of the path. Without the "$" on the consent read, a call to
 * /customerconsentms/update would be counted as a read too.
 */
const dndSent = recordJourneyRequests(/\/DoNotDisturbStatus$/);
const consentReads = recordJourneyRequests(/\/customerconsentms$/);
const consentUpdates = recordJourneyRequests(/\/customerconsentms\/update$/);
/**
 * Takes the recorder itself and not its list, so each use reads the requests sent up to that
 * moment.
 */
const bodies = (sent: () => { body: unknown }[]) => sent().map(({ body }) => body);

/**
 * Waits for the number box as well as the screen, because the box is drawn only when the account's
 * numbers are there. Callers can then use choose straight away.
 */
async function openPreferences(beforeStart?: () => void) {
  const rendered = renderScreen(screens.CommunicationPreferences, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    from: screens.MoreLandingPage,
    beforeStart,
  });
  await screen.findByTestId('communication-preferences-screen');
  await screen.findByRole('button', { name: /^Service Number, / });
  return rendered;
}

const choose = async (number: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Service Number, / }));
  // The More page under it shows numbers too, and the box its choice: the option is the last.
  const options = within(screen.getByTestId('communication-preferences-screen')).getAllByText(number);
  // getAllByText throws when nothing matches, so a missing option fails on the line above and the
  // "!" never meets undefined.
  fireEvent.press(options.at(-1)!);
  await settle();
};
const openSection = async (testID: string) => {
  const section = await screen.findByTestId(testID);
  // The first button in the section is the one that unfolds it. The toggle has the role "switch",
  // so it is not among these buttons.
  fireEvent.press(within(section).getAllByRole('button')[0]!);
  return section;
};
/**
 * Functions, not stored elements: each call searches the tree again and so sees the switch as last
 * rendered. They throw while the section is missing.
 */
const kelvoraSwitch = () => screen.getByRole('switch', { name: 'Block Kelvora Promotions' });
const partnerSwitch = () => screen.getByRole('switch', { name: 'Block Partner Promotions' });

it('reads nothing until a number is chosen, then reads both states of that number once', async () => {
  await openPreferences();
  expect(screen.getByText('Receiving Unwanted Promotional Offers?')).toBeOnTheScreen();
  expect(bodies(dndSent)).toEqual([]);
  expect(bodies(consentReads)).toEqual([]);

  await choose('55123457');
  await screen.findByTestId('kelvora-promotions-section');
  await screen.findByTestId('partner-promotions-section');
  expect(bodies(dndSent)).toEqual([{ serviceNumber: '55123457', dndStatus: '' }]);
  // A Dorvek 2.0 postpaid line.
  expect(bodies(consentReads)).toEqual([{ serviceNumber: '55123457', subscriptionType: 'Dorvek 2.0' }]);

  // Choosing the number that is already chosen starts no new read, so both counts stay at one.
  await choose('55123457');
  expect(dndSent()).toHaveLength(1);
  expect(consentReads()).toHaveLength(1);
});

it('blocking Kelvora promotions moves the switch once the back end answers', async () => {
  await openPreferences();
  await choose('55123456');
  await openSection('kelvora-promotions-section');
  expect(kelvoraSwitch()).not.toBeChecked();

  // The hold is set after choose on purpose. Choosing a number reads its status over this same
  // route, and an earlier hold would catch that read instead of the change.
  const release = demoBackend.holdNext(CustomerAccountRouteId.CustomerDoNotDisturb);
  fireEvent.press(kelvoraSwitch());
  await settle();
  // Nothing moves before the answer; the switch waits, disabled.
  await waitFor(() => expect(kelvoraSwitch()).toBeDisabled());
  expect(kelvoraSwitch()).not.toBeChecked();
  release();
  await waitFor(() => expect(kelvoraSwitch()).toBeChecked());
  // The first body recorded is the read made when the number was chosen; the change is the last.
  expect(bodies(dndSent).at(-1)).toEqual({ serviceNumber: '55123456', dndStatus: 'true' });
});

it('blocking partner promotions sends consent "Disabled" and shows blocked', async () => {
  await openPreferences();
  await choose('66123456');
  await openSection('partner-promotions-section');
  expect(partnerSwitch()).not.toBeChecked();

  fireEvent.press(partnerSwitch());
  await waitFor(() => expect(partnerSwitch()).toBeChecked());
  // The consent is the reverse of the switch: switching the block on sends "Disabled". Comparing
  // the whole list also proves that one press sends one update.
  expect(bodies(consentUpdates)).toEqual([
    { msisdn: '66123456', subscribeType: 'PREPAID', consent: 'Disabled' },
  ]);
});

it('a faulted consent update shows "Something Went Wrong!" and leaves the switch', async () => {
  await openPreferences();
  await choose('55123456');
  await openSection('partner-promotions-section');
  // Only the update route fails. The consent read goes over another route and has already brought
  // the section.
  demoBackend.failNext(CustomerAccountRouteId.CustomerConsentUpdate, 'error-code');

  fireEvent.press(partnerSwitch());
  expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
  expect(partnerSwitch()).not.toBeChecked();
});

it('a number whose consent the back end refuses shows its message and no partner section', async () => {
  await openPreferences();
  await choose('70123456');
  expect(
    await screen.findByText('Promotional offer settings are not available for this number.'),
  ).toBeOnTheScreen();
  // The two reads stand apart: a refused consent removes the partner section but not the Kelvora
  // one.
  expect(await screen.findByTestId('kelvora-promotions-section')).toBeOnTheScreen();
  expect(screen.queryByTestId('partner-promotions-section')).not.toBeOnTheScreen();
});

it('drops the answers still due for the number chosen before', async () => {
  const rendered = await openPreferences();
  // Both holds are set before the first choice, so they catch the reads for 55123456. A hold takes
  // one request only, which lets the reads for 70123456 through.
  const releaseConsent = demoBackend.holdNext(CustomerAccountRouteId.CustomerConsent);
  const releaseDnd = demoBackend.holdNext(CustomerAccountRouteId.CustomerDoNotDisturb);
  await choose('55123456');
  // The refused number has no partner section: a late answer for the first number would bring one.
  await choose('70123456');
  await screen.findByText('Promotional offer settings are not available for this number.');
  await screen.findByTestId('kelvora-promotions-section');

  releaseConsent();
  releaseDnd();
  // Both answers for the first number have come back.
  const answered = (routeId: string) =>
    rendered.backendRequests(routeId).filter(({ status }) => status === 200).length;
  // Two per route: one answer for each number chosen. The refusal counts as well, since it arrives
  // with status 200.
  await waitFor(() => expect(answered(CustomerAccountRouteId.CustomerConsent)).toBe(2));
  await waitFor(() => expect(answered(CustomerAccountRouteId.CustomerDoNotDisturb)).toBe(2));
  // Gives the screen time to take in the late answers. Without this the absence below could be
  // seen before they had any effect.
  await settle();
  expect(screen.queryByTestId('partner-promotions-section')).not.toBeOnTheScreen();
});

it('the banner opens the privacy policy on the legal screen', async () => {
  await openPreferences();
  await choose('55123456');
  await openSection('partner-promotions-section');
  // A string has to match the whole text, so the full stop picks the banner's link here, and its
  // absence below picks the title of the legal screen.
  fireEvent.press(screen.getByText('Privacy Policy.'));

  expect(await screen.findByTestId('legal-description-screen')).toBeOnTheScreen();
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(screen.getByText('PRIVACY NOTICE FOR PROMOTIONAL COMMUNICATIONS')).toBeOnTheScreen();
});

// Last in the file: the route added here answers the status for the rest of it.
it("the Kelvora switch follows the answer's status, not the one asked for", async () => {
  await openPreferences();
  await choose('55123456');
  await openSection('kelvora-promotions-section');
  // Added after the first read, which the usual route has answered. From here on the answer is
  // "false" even when the request asks for "true".
  act(() => {
    demoBackend.addRoutes([
      {
        id: 'dnd-unchanged',
        method: 'POST',
        path: '/mcrosrvc/v2/DoNotDisturbStatus',
        handler: () => gatewayOk({ operationCode: '0', result: true, hasAlert: false, dndStatus: 'false' }),
      },
    ]);
  });

  fireEvent.press(kelvoraSwitch());
  // Two requests: the read on choosing the number, then the change.
  await waitFor(() => expect(dndSent()).toHaveLength(2));
  // The switch is unchecked before the answer as well, so the check below means something only
  // once the switch is enabled again.
  await waitFor(() => expect(kelvoraSwitch()).toBeEnabled());
  expect(kelvoraSwitch()).not.toBeChecked();
});
