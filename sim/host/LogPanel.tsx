/*
 * Draws the host's side of the simulated phone: controls that fire host events, open links, cut
 * the network and arm back-end faults, followed by the sections of the other control components
 * and four logs. The logs and the armed faults are read from their module singletons during
 * render, so any redraw shows their present content. Redraws come from subscriptions where the
 * source reports changes, and from a counter raised by hand where it does not. Component state
 * holds what is typed or chosen in the fields, and the offline tick.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';

import { linkingTestControls, networkTestControls, platformCallLog } from '@/platform';

import { OpenLinkHelper, navigate } from '@/core';

import {
  ANY_ROUTE,
  FAULTS,
  JOURNEY_ERROR_IDS,
  demoBackend,
  isJourneyErrorId,
  refusalFault,
  type ArmedFaults,
  type Fault,
} from '../backend';
import { keepHostLanguage } from './phoneSettings';
import { simulatedHost, type BridgeEntry, type HostEventName } from './nativeHost';
import { MigrationControls } from './MigrationControls';
import { PreferredNumberControls } from './PreferredNumberControls';
import { SelectedServiceControls } from './SelectedServiceControls';
import { OtpControls } from './OtpControls';
import { RatingControls } from './RatingControls';
import { OutboxControls } from './OutboxControls';
import { BiometricsControls } from './BiometricsControls';
import { WalletControls } from './WalletControls';
import { ESimInstallerControls } from './ESimInstallerControls';
import { pressHardwareBack } from './WalletSheet';
import { NotificationControls } from './NotificationControls';
import { CaptureControls } from './CaptureControls';
import { PhotoLibraryControls } from './PhotoLibraryControls';
import { ContactsControls } from './ContactsControls';
import { BusinessIdControls } from './BusinessIdControls';
import { ESimControls } from './ESimControls';
import { FeatureSwitchControls } from './FeatureSwitchControls';
import { InboxControls } from './InboxControls';
import { PayBillControl } from './PayBillControl';
import { TravelSessionControl } from './TravelSessionControl';
import { panelStyles } from './panelStyles';

/**
 * Takes a listener and gives back the function that removes it again, which the effect below
 * relies on for its cleanup.
 */
type Subscribe = (listener: () => void) => () => void;

/**
 * Redraws the calling component whenever one of the sources reports something. The counter's value
 * is never read; raising it only makes React render again.
 */
function useRefreshOn(...sources: Subscribe[]): void {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list subscribes once per mount, so a source passed in on a later render
  // is ignored. Callers must therefore pass the same sources every time.
  useEffect(() => {
    const unsubscribes = sources.map((subscribe) => subscribe(refresh));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sources are module singletons
  }, []);
}

/**
 * Wrapped so that subscribe is called on platformCallLog itself, and kept at module level so the
 * function stays the same between renders.
 */
const subscribePlatform: Subscribe = (listener) => platformCallLog.subscribe(listener);

/**
 * The payload kind tells fire how to read the one shared text field: as it stands, as true or
 * false, or as a link joined with the login tick. Without a kind the event goes out with no
 * payload.
 */
type EventButton = { event: HostEventName; label: string; payload?: 'text' | 'flag' | 'deeplink' };

/**
 * One button is drawn for each entry, with the event name as its React key and as part of its test
 * id, so an event may stand here only once.
 */
const EVENTS: EventButton[] = [
  { event: 'LOGOUT_KEY_EVENT', label: 'Logout' },
  { event: 'LANGUAGE_KEY_EVENT', label: 'Language', payload: 'text' },
  { event: 'SESSION_KEY_EVENT', label: 'Session refresh' },
  { event: 'BIOMETRIC_KEY_EVENT', label: 'Biometric preference', payload: 'flag' },
  { event: 'DEEPLINK_KEY_EVENT', label: 'Deep link', payload: 'deeplink' },
  { event: 'RESTORE_TRAVEL_SESSION_KEY_EVENT', label: 'Restore travel session', payload: 'text' },
  { event: 'ENTERED_LOGGEDIN_HELP', label: 'Help entry' },
];

/**
 * Lists the one-time faults before the standing ones, one line each. A one-time 'error-code' fault
 * on route '*' reads "next * error-code".
 */
function describeFaults({ next, always }: ArmedFaults): string[] {
  return [
    ...next.map(({ routeId, fault }) => `next ${routeId} ${fault}`),
    ...always.map(({ routeId, fault }) => `always ${routeId} ${fault}`),
  ];
}

/**
 * Arguments and payloads are written as JSON, so the text "1" and the number 1 look different: a
 * call with both reads method("1", 1). An undefined argument leaves an empty place between the
 * commas, and an event without a payload ends after its name and a space.
 */
function describe(entry: BridgeEntry): string {
  return entry.kind === 'call'
    ? `call ${entry.method}(${entry.args.map((arg) => JSON.stringify(arg)).join(', ')})`
    : `event ${entry.event} ${entry.payload === undefined ? '' : JSON.stringify(entry.payload)}`;
}

/** Everything the system asked of the host, the phone and the back end, and the host's events to fire. */
/** The typed route parameters: a JSON object, else none. */
function routeParamsOf(typed: string): object | undefined {
  // An empty or blank field means no parameters and is not an error, so it is settled before
  // JSON.parse, which would throw on it.
  if (typed.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(typed);
    // null and arrays also have the type 'object', so both are ruled out by name. '{"uri": "x"}'
    // gets through, while 'null', '[1]' and '5' give undefined.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    // Half-typed JSON such as '{"uri"' ends here, so pressing the link still opens it, only
    // without parameters.
    return undefined;
  }
}

export function LogPanel() {
  // These sources feed the four logs below. simulatedHost.subscribe and demoBackend.subscribe are
  // handed over bare and later called without their object, so neither may come to depend on this.
  useRefreshOn(simulatedHost.subscribe, subscribePlatform, demoBackend.subscribe);
  const [eventText, setEventText] = useState('ar');
  const [requireAuth, setRequireAuth] = useState(false);
  const [routeId, setRouteId] = useState('*');
  const [fault, setFault] = useState<Fault>('error-code');
  // With an error code, a journey's own refusal of that id (its gateway code); empty, the generic one.
  const [refusalId, setRefusalId] = useState('');
  const [link, setLink] = useState('kelvora-zun://ETR');
  const [contentLink, setContentLink] = useState('https://www.kelvora.qa/offers');
  const [contentLinkParams, setContentLinkParams] = useState('');
  // The initialiser runs on the first render only. Only a reported isConnected of exactly false
  // starts the box ticked; with no reported state the comparison is undefined === false, so it
  // starts clear.
  const [isOffline, setOffline] = useState(() => networkTestControls.reportedState()?.isConnected === false);
  // The fault switches tell nobody; the panel draws the armed faults again after each press.
  const [, faultsChanged] = useReducer((count: number) => count + 1, 0);
  // Worked out at the moment of the press, from the fault and id then on screen. Any fault other
  // than 'error-code', or an id that is empty or only half typed, gives undefined.
  const refusalOptions = () =>
    fault === 'error-code' && isJourneyErrorId(refusalId) ? refusalFault(refusalId) : undefined;
  // Every button of the fault section goes through here. The change comes first because the redraw
  // reads demoBackend.armedFaults() again and has to find the new state.
  const switchFaults = (change: () => void) => {
    change();
    faultsChanged();
  };
  // Held answers wait for Release: a browser test looks at what the screen shows while it waits.
  const heldReleases = useRef<(() => void)[]>([]);
  const releaseHeld = () => {
    // splice(0) empties the list and returns what was in it, so each release function runs once
    // only. After three holds, one press runs all three in the order they were armed, and a second
    // press finds nothing to do.
    for (const release of heldReleases.current.splice(0)) release();
  };

  // Off again hands the state back to the page's own network.
  const takeOffline = (offline: boolean) => {
    // Only false is ever set here. Setting true on the way back would keep a simulated state in
    // force, whereas reset ends the simulation.
    if (offline) networkTestControls.setConnected(false);
    else networkTestControls.reset();
    setOffline(offline);
  };

  // One text field serves several events, so its content has to suit the button pressed: the
  // starting 'ar' fits Language, while Deep link needs a link typed first.
  const fire = ({ event, payload }: EventButton) => {
    // The host has switched its own language: a restart that the event causes starts in it.
    if (event === 'LANGUAGE_KEY_EVENT') keepHostLanguage(eventText);
    // For a flag only the exact text 'true' counts as true; 'True', '1' or an empty field all send
    // false. The login tick travels with the deep link alone.
    if (payload === 'text') simulatedHost.fire(event, eventText);
    else if (payload === 'flag') simulatedHost.fire(event, eventText === 'true');
    else if (payload === 'deeplink') simulatedHost.fire(event, { requireAuth, deeplink: eventText });
    else simulatedHost.fire(event);
  };

  return (
    <aside style={styles.panel} aria-label="Host log" data-testid="host-log-panel">
      <section style={styles.section}>
        <h2 style={styles.heading}>Host events</h2>
        <label style={styles.row}>
          Payload
          <input
            data-testid="host-event-payload"
            value={eventText}
            onChange={(event) => setEventText(event.target.value)}
          />
        </label>
        <label style={styles.row}>
          <input
            type="checkbox"
            checked={requireAuth}
            onChange={(event) => setRequireAuth(event.target.checked)}
          />
          deep link requires login
        </label>
        <label style={styles.row}>
          <input
            type="checkbox"
            data-testid="host-network-offline"
            checked={isOffline}
            onChange={(event) => takeOffline(event.target.checked)}
          />
          Offline
        </label>
        <HomeScreenSwitch />
        <div style={styles.buttons}>
          {EVENTS.map((button) => (
            <button
              key={button.event}
              type="button"
              data-testid={`host-fire-${button.event}`}
              onClick={() => fire(button)}
            >
              {button.label}
            </button>
          ))}
          <button type="button" data-testid="host-hardware-back" onClick={pressHardwareBack}>
            Hardware back
          </button>
          <PayBillControl />
        </div>
        <TravelSessionControl onUse={setEventText} />
      </section>
      <section style={styles.section}>
        <h2 style={styles.heading}>Open a link</h2>
        <div style={styles.buttons}>
          <input
            aria-label="Link"
            data-testid="host-link"
            value={link}
            onChange={(event) => setLink(event.target.value)}
          />
          <button type="button" data-testid="host-open-link" onClick={() => linkingTestControls.open(link)}>
            Open
          </button>
        </div>
      </section>
      <section style={styles.section}>
        <h2 style={styles.heading}>Press a content link</h2>
        <div style={styles.buttons}>
          <input
            aria-label="Content link"
            data-testid="host-content-link"
            value={contentLink}
            onChange={(event) => setContentLink(event.target.value)}
          />
          {/* As a link inside a label of the current screen: the app's link opener decides. */}
          {/* The parameters a screen's own link would hand a route (JSON), as the label's owner gives them. */}
          <input
            aria-label="Route parameters"
            placeholder='{"uri": "…"}'
            data-testid="host-content-link-params"
            value={contentLinkParams}
            onChange={(event) => setContentLinkParams(event.target.value)}
          />
          <button
            type="button"
            data-testid="host-open-content-link"
            onClick={() =>
              OpenLinkHelper({
                link: contentLink,
                navigate,
                navigationParams: routeParamsOf(contentLinkParams),
              })
            }
          >
            Press
          </button>
        </div>
      </section>
      <section style={styles.section}>
        <h2 style={styles.heading}>Back-end faults</h2>
        <div style={styles.buttons}>
          <input
            aria-label="Route id"
            data-testid="host-fault-route"
            list="host-route-ids"
            value={routeId}
            onChange={(event) => setRouteId(event.target.value)}
          />
          <datalist id="host-route-ids" data-testid="host-route-ids">
            {[ANY_ROUTE, ...demoBackend.routeIds()].map((id) => (
              <option key={id} value={id} />
            ))}
          </datalist>
          <select
            aria-label="Fault"
            data-testid="host-fault-kind"
            value={fault}
            onChange={(event) => setFault(event.target.value as Fault)}
          >
            {FAULTS.map((kind) => (
              <option key={kind} value={kind}>
                {kind}
              </option>
            ))}
          </select>
          <input
            aria-label="Refusal id"
            data-testid="host-fault-refusal"
            list="host-refusal-ids"
            placeholder="refusal id"
            value={refusalId}
            onChange={(event) => setRefusalId(event.target.value.trim())}
          />
          <datalist id="host-refusal-ids">
            {JOURNEY_ERROR_IDS.map((id) => (
              <option key={id} value={id} />
            ))}
          </datalist>
          <button
            type="button"
            data-testid="host-fault-next"
            onClick={() => switchFaults(() => demoBackend.failNext(routeId, fault, refusalOptions()))}
          >
            Fail next
          </button>
          <button
            type="button"
            data-testid="host-fault-always"
            onClick={() => switchFaults(() => demoBackend.failAlways(routeId, fault, refusalOptions()))}
          >
            Fail always
          </button>
          <button
            type="button"
            data-testid="host-fault-hold"
            onClick={() => switchFaults(() => heldReleases.current.push(demoBackend.holdNext(routeId)))}
          >
            Hold next
          </button>
          <button type="button" data-testid="host-fault-release" onClick={() => switchFaults(releaseHeld)}>
            Release held
          </button>
          <button
            type="button"
            data-testid="host-fault-clear"
            onClick={() =>
              switchFaults(() => {
                // Clear also lets go of the answers held from this panel. Clearing the faults
                // alone would leave their release functions in the list, to run at some later
                // press of Release held.
                releaseHeld();
                demoBackend.clearFaults();
              })
            }
          >
            Clear
          </button>
        </div>
        {/* They outlast a Start: the back end is a server, not part of the phone. */}
        <ol style={styles.log} aria-label="Armed faults" data-testid="host-faults">
          {describeFaults(demoBackend.armedFaults()).map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </section>
      <OtpControls />
      <RatingControls />
      <OutboxControls />
      <BiometricsControls />
      <WalletControls />
      <ESimInstallerControls />
      <NotificationControls />
      <CaptureControls />
      <PhotoLibraryControls />
      <ContactsControls />
      <BusinessIdControls />
      <ESimControls />
      <FeatureSwitchControls />
      <InboxControls />
      <MigrationControls />
      <SelectedServiceControls />
      <PreferredNumberControls />
      <Log title="Bridge" testId="host-bridge-log" lines={simulatedHost.entries().map(describe)} />
      <Log title="Host callbacks" testId="host-notes-log" lines={simulatedHost.notes()} />
      <Log
        title="Phone facilities"
        testId="host-platform-log"
        lines={platformCallLog
          .calls()
          .map(
            (call) =>
              `${call.facility}.${call.operation}(${call.args.map((arg) => JSON.stringify(arg)).join(', ')})`,
          )}
      />
      <Log
        title="Back end"
        testId="host-backend-log"
        lines={demoBackend
          .requests()
          .map((request) => `${request.method.toUpperCase()} ${request.path} → ${request.status}`)}
      />
    </aside>
  );
}

type LogProps = { title: string; testId: string; lines: string[] };

/**
 * Draws lines already turned into text, in the order given. The index is the key because two lines
 * may read the same, for example when one call is made twice.
 */
function Log({ title, testId, lines }: LogProps) {
  return (
    <section style={styles.section}>
      <h2 style={styles.heading}>{title}</h2>
      <ol style={styles.log} data-testid={testId}>
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
    </section>
  );
}

/**
 * satisfies checks each entry against CSSProperties but keeps the exact key names, so a misspelt
 * styles.name still fails to compile. In log the spread comes first, so that the 220 wins over any
 * maxHeight panelStyles.log brings.
 */
const styles = {
  panel: { flex: 1, minWidth: 320, overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 12 },
  section: panelStyles.section,
  heading: panelStyles.heading,
  row: { display: 'flex', gap: 6, alignItems: 'center', marginBottom: 4 },
  buttons: panelStyles.buttons,
  // The call logs run longer than a panel's list.
  log: { ...panelStyles.log, maxHeight: 220 },
} satisfies Record<string, CSSProperties>;

/** Whether the host's own home screen is there, which an iPhone asks before the app hands back to it. */
function HomeScreenSwitch() {
  // The tick has no state of its own. The box writes to simulatedHost and is drawn again once the
  // host tells its subscribers, so setHomeScreenExists has to notify them for the tick to move.
  const exists = useSyncExternalStore(simulatedHost.subscribe, simulatedHost.homeScreenExists);
  return (
    <label style={styles.row}>
      <input
        type="checkbox"
        data-testid="host-home-screen-exists"
        checked={exists}
        onChange={(event) => simulatedHost.setHomeScreenExists(event.target.checked)}
      />
      Host home screen exists
    </label>
  );
}
