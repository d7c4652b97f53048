import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AppRegistry } from 'react-native';

import { afterFirstScreen, LOGIN_TYPE, storeOnboardingFinished } from '@/core';
import { device } from '@/platform';

import { demoCustomers, type DemoCustomerId } from '../backend/customers';

import {
  HOST_ENTRIES,
  initialPropsOf,
  loginTypeOf,
  queryOf,
  type HostEntryName,
  type HostSettings,
} from './hostSettings';
import { signInDemoCustomer } from './demoSignIn';
import { LatePanel } from './late';
import { simulatedHost } from './nativeHost';
import { apiLevelOf, HOST_API_LEVELS, HOST_BRANDS, PHONE_WINDOW } from './phoneSettings';
import { ContactsSheet } from './ContactsSheet';
import { WalletSheet } from './WalletSheet';

type HostShellProps = { initial: HostSettings };

const CONTROLS_AT_THE_LATEST_MS = 3000;

/** The page that plays the native host: choose what to start, watch the bridge, fire host events. */
export function HostShell({ initial }: HostShellProps) {
  const [settings, setSettings] = useState(initial);
  const frame = useRef<HTMLDivElement>(null);
  const hostScreen = useSyncExternalStore(simulatedHost.subscribe, simulatedHost.screen);
  // With an app starting, the controls draw once its first screen has (or after a while without one), so
  // that the start the bench measures is the app's, not the page's around it.
  const [controlsShown, setControlsShown] = useState(!initial.autostart);
  useEffect(() => {
    if (controlsShown) return;
    const show = () => setControlsShown(true);
    const cancel = afterFirstScreen(show);
    const timer = setTimeout(show, CONTROLS_AT_THE_LATEST_MS);
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [controlsShown]);

  useEffect(() => {
    const rootTag = frame.current;
    if (!initial.autostart || !rootTag) return;
    // In the browser a root tag is the element to render into; React Native's types only know numbers.
    const tag = rootTag as unknown as number;
    let isRunning = false;
    let isGone = false;
    // A returning customer's phone has the onboarding behind it; the app reads the flag as it starts.
    if (initial.onboarded) storeOnboardingFinished(true);
    // A start signed in writes the session first: the app reads it as it starts.
    const signedIn = initial.customer
      ? signInDemoCustomer(initial.customer, initial.loginType)
      : Promise.resolve();
    void signedIn.then(() => {
      if (isGone) return;
      isRunning = true;
      AppRegistry.runApplication(initial.entry, { initialProps: initialPropsOf(initial), rootTag: tag });
    });
    return () => {
      isGone = true;
      if (isRunning) AppRegistry.unmountApplicationComponentAtRootTag(tag);
    };
  }, [initial]);

  const update = (change: Partial<HostSettings>) => setSettings((current) => ({ ...current, ...change }));
  // A fresh page for every start: the system reads its environment and platform once per process.
  const start = () => window.location.assign(queryOf(settings));

  return (
    <div style={styles.page}>
      {controlsShown ? <HostControls settings={settings} update={update} start={start} /> : null}
      <div style={styles.body}>
        <div>
          <div style={styles.hostScreen} data-testid="host-screen">
            Host screen: {hostScreen.name}
            {hostScreen.detail ? ` (${hostScreen.detail})` : ''}
          </div>
          <div style={styles.phone}>
            {initial.autostart ? (
              <div
                ref={frame}
                style={styles.app}
                data-testid="host-app-frame"
                dir={device.isLayoutRTL() ? 'rtl' : 'ltr'}
              />
            ) : (
              <p style={styles.idle}>Choose an entry and press Start.</p>
            )}
            {initial.autostart ? <WalletSheet appFrame={frame} /> : null}
            {initial.autostart ? <ContactsSheet appFrame={frame} /> : null}
          </div>
        </div>
        <LatePanel withApp={initial.autostart} />
      </div>
    </div>
  );
}

type HostControlsProps = {
  settings: HostSettings;
  update: (change: Partial<HostSettings>) => void;
  start: () => void;
};

/** What to start and as whom: the entry, language, props, phone and demo customer. */
function HostControls({ settings, update, start }: HostControlsProps) {
  // A brand the address named beyond those offered stays choosable, so the select shows what runs.
  const brands = HOST_BRANDS.some((brand) => brand === settings.brand)
    ? HOST_BRANDS
    : [...HOST_BRANDS, settings.brand];
  return (
    <form
      style={styles.bar}
      aria-label="Host controls"
      onSubmit={(event) => {
        event.preventDefault();
        start();
      }}
    >
      <label style={styles.field}>
        Entry
        <select
          data-testid="host-entry"
          value={settings.entry}
          onChange={(event) => update({ entry: event.target.value as HostEntryName })}
        >
          {HOST_ENTRIES.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
      </label>
      <label style={styles.field}>
        App language
        <select
          data-testid="host-language"
          value={settings.appLanguage}
          onChange={(event) => update({ appLanguage: event.target.value as HostSettings['appLanguage'] })}
        >
          <option value="en">en</option>
          <option value="ar">ar</option>
          <option value="">(none)</option>
        </select>
      </label>
      <TextField
        label="Account number"
        testId="host-account-number"
        value={settings.accountNumber}
        onChange={(accountNumber) => update({ accountNumber })}
      />
      <TextField
        label="Account type"
        testId="host-account-type"
        value={settings.accountType}
        onChange={(accountType) => update({ accountType })}
      />
      <TextField
        label="Origin"
        testId="host-origin"
        value={settings.origin}
        onChange={(origin) => update({ origin })}
      />
      <TextField
        label="Opened by link"
        testId="host-start-link"
        value={settings.link}
        onChange={(link) => update({ link })}
      />
      <label style={styles.field}>
        Phone
        <select
          data-testid="host-platform"
          value={settings.platform}
          onChange={(event) => update({ platform: event.target.value === 'ios' ? 'ios' : 'android' })}
        >
          <option value="android">android</option>
          <option value="ios">ios</option>
        </select>
      </label>
      <label style={styles.field}>
        Brand
        <select
          data-testid="host-brand"
          value={settings.brand}
          onChange={(event) => update({ brand: event.target.value })}
        >
          {brands.map((brand) => (
            <option key={brand} value={brand}>
              {brand}
            </option>
          ))}
        </select>
      </label>
      <label style={styles.field}>
        Android API level
        <select
          data-testid="host-api-level"
          value={settings.apiLevel}
          onChange={(event) => update({ apiLevel: apiLevelOf(event.target.value) })}
        >
          {HOST_API_LEVELS.map((level) => (
            <option key={level} value={level}>
              {level}
            </option>
          ))}
        </select>
      </label>
      <label style={styles.field}>
        Signed in as
        <select
          data-testid="host-customer"
          value={settings.customer}
          onChange={(event) => update({ customer: event.target.value as DemoCustomerId | '' })}
        >
          <option value="">(as stored)</option>
          {demoCustomers.map((customer) => (
            <option key={customer.id} value={customer.id}>
              {customer.id} ({customer.userName})
            </option>
          ))}
        </select>
      </label>
      <label style={styles.field}>
        Signed in by
        <select
          data-testid="host-login-type"
          value={settings.loginType}
          onChange={(event) => update({ loginType: loginTypeOf(event.target.value) })}
        >
          <option value={LOGIN_TYPE.ACCOUNT_LOGIN}>password</option>
          <option value={LOGIN_TYPE.OTP_LOGIN}>code to the number</option>
        </select>
      </label>
      <label style={styles.field}>
        <input
          type="checkbox"
          data-testid="host-onboarded"
          checked={settings.onboarded}
          onChange={(event) => update({ onboarded: event.target.checked })}
        />
        Onboarding finished
      </label>
      <button type="submit" data-testid="host-start">
        Start
      </button>
    </form>
  );
}

type TextFieldProps = { label: string; testId: string; value: string; onChange: (value: string) => void };

function TextField({ label, testId, value, onChange }: TextFieldProps) {
  return (
    <label style={styles.field}>
      {label}
      <input data-testid={testId} value={value} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

const styles = {
  page: {
    fontFamily: 'system-ui, sans-serif',
    fontSize: 13,
    display: 'flex',
    flexDirection: 'column',
    height: '100vh',
    // The app's root lays the page out in a row, where it would take its content's width: kept to the
    // window's, the page cannot scroll sideways and take the phone's edge out of view; the panel scrolls.
    minWidth: 0,
  },
  // As wide as the window: its rows stay as they are when the log panel comes, so the phone below does
  // not move.
  bar: {
    display: 'flex',
    gap: 12,
    alignItems: 'flex-end',
    padding: 8,
    background: '#20232a',
    color: '#fff',
    flexWrap: 'wrap',
    width: '100vw',
    boxSizing: 'border-box',
  },
  field: { display: 'flex', flexDirection: 'column', gap: 2 },
  body: { display: 'flex', gap: 16, padding: 12, flex: 1, minHeight: 0 },
  hostScreen: { padding: '4px 0', color: '#444' },
  phone: {
    width: PHONE_WINDOW.width,
    height: PHONE_WINDOW.height,
    border: '10px solid #111',
    borderRadius: 36,
    overflow: 'hidden',
    display: 'flex',
    background: '#fff',
    // The wallet's sheet lies over the app, inside the phone.
    position: 'relative',
  },
  app: { flex: 1, display: 'flex', position: 'relative' },
  idle: { margin: 'auto', color: '#666' },
} satisfies Record<string, CSSProperties>;
