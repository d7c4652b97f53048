/*
 * Walks through the goodies list, an event page and the campaign's wish history, then searches
 * everything recorded on the way for the customer's personal values. Log lines, request addresses
 * with their parameters, and analytics calls are joined into one text, in which no such value may
 * appear.
 */
import { EStacks, navigationRef, screens } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EGoodiesTolviLabels as L } from '@/shared/labelKeys/goodies';
import { DEMO_WISH_HISTORY, DemoCustomerId, WISH_NUMBERS } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { labelText } from '@test/labels';
import { recordSentRequests } from '@test/sentRequests';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

/**
 * Both recorders are set up before the test draws anything, so what the start itself logs or sends
 * is searched too.
 */
const logLines = recordConsoleLines();
const sentRequests = recordSentRequests();
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe("the customer's data in the goodies flows", () => {
  it('never reaches a log line, an analytics call or an address in clear', async () => {
    const { customer } = renderScreen(screens.GOODIES, {
      stack: EStacks.GOODIES,
      customer: DemoCustomerId.Consumer,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Summer Data Boost' }));
    // The event page has to be reached first, since its address and its analytics are part of what
    // is searched.
    await waitFor(() => expect(currentRoute()).toBe(screens.EventWebView));
    // Wrapped in act because the navigation is called from outside a component and its state
    // updates must be applied before the next query.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Tolvi Joy with Sulvan' }));
    await screen.findByTestId('tolvi-landing-screen');
    fireEvent.press(
      await screen.findByRole('button', { name: labelText(L.TOLVI_LANDING_WISH_HISTORY_TITLE) }),
    );
    // Makes sure the history was loaded and drawn; otherwise the names in it could be absent from
    // the records for the wrong reason.
    expect(await screen.findAllByTestId('wish-history-row')).toHaveLength(3);

    // Empty values are filtered out, because every text contains the empty string and the check
    // below would then fail each time.
    const personal = [
      WISH_NUMBERS.eligible,
      customer?.contactNumber ?? '',
      customer?.email ?? '',
      customer?.givenName ?? '',
      ...Object.values(DEMO_WISH_HISTORY).flatMap((entries) => entries.map(({ name }) => name)),
    ].filter((value) => value !== '');
    // Request parameters are searched along with the address, as they may be kept apart from it.
    const seen = [
      ...logLines(),
      ...sentRequests().map(({ url, params }) => `${url} ${JSON.stringify(params ?? '')}`),
      JSON.stringify(analyticsTestControls.sent()),
    ].join('\n');
    // Looks for the plain value only, so a number sent as cipher text passes.
    for (const value of personal) expect(seen).not.toContain(value);
  });
});
