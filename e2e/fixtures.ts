// Every browser test runs under a scan for secrets: what the page logged, what the harness recorded, every
// address the browser saw and what the page stored are searched for the demo's fixed secrets and for every
// one the demo back end issued. A finding fails the test by place and a redacted excerpt, never the secret.
import { test as base, expect } from '@playwright/test';

import { findSecrets, type Secret } from './secretScan';

export { expect };

// The places a secret may show, each with the rule that allows it: the simulated SMS list (the codes
// reach the phone there), the demo outbox (its e-mails carry the reset links) and the secure store's
// browser stand-in (the tab's sessionStorage entries under its prefix).
const ALLOWED_PANEL_PARTS = ['host-sms-list', 'host-outbox-list'];
const SECURE_STORE_PREFIX = 'secure\\';

type Capture = { place: string; text: string };
type PageState = { secrets: Secret[]; records: Capture[]; unhiddenArgs: string[] };
const NO_PAGE: PageState = { secrets: [], records: [], unhiddenArgs: [] };

/**
 * What the page holds at the end, in one read: the demo's fixed secrets and every one its back end issued
 * (none where it never loaded), the records outside the allowed places, and the host arguments shown unhidden.
 */
async function pageStateOf(page: import('@playwright/test').Page): Promise<PageState> {
  if (page.isClosed()) return NO_PAGE;
  return page
    .evaluate(
      async ({ allowedParts, securePrefix }) => {
        const out: { place: string; text: string }[] = [];
        const harness = window.__kelvoraHarness;
        if (harness) {
          out.push({ place: 'the host bridge log', text: JSON.stringify(harness.bridge()) });
          out.push({ place: 'the platform call log', text: JSON.stringify(harness.platformCalls()) });
          out.push({ place: 'the demo back end requests', text: JSON.stringify(harness.requests()) });
        }
        const panel = document.querySelector('[data-testid="host-log-panel"]');
        if (panel) {
          const copy = panel.cloneNode(true) as Element;
          for (const part of allowedParts) copy.querySelector(`[data-testid="${part}"]`)?.remove();
          out.push({ place: "the panel's text", text: copy.textContent ?? '' });
        }
        out.push({ place: 'localStorage', text: JSON.stringify({ ...localStorage }) });
        const foreign = Object.entries({ ...sessionStorage }).filter(
          ([key]) => !key.startsWith(securePrefix),
        );
        out.push({ place: 'sessionStorage outside the secure store', text: JSON.stringify(foreign) });
        out.push({ place: 'document.cookie', text: document.cookie });
        // Every record of every store of every database, as its values stand.
        const databases = (await indexedDB.databases?.()) ?? [];
        for (const { name } of databases) {
          if (!name) continue;
          const records = await new Promise<unknown[]>((resolve) => {
            const opening = indexedDB.open(name);
            opening.onerror = () => resolve([]);
            opening.onsuccess = () => {
              const database = opening.result;
              const stores = [...database.objectStoreNames];
              if (stores.length === 0) {
                database.close();
                resolve([]);
                return;
              }
              const reading = database.transaction(stores, 'readonly');
              const found: unknown[] = [];
              for (const store of stores) {
                const all = reading.objectStore(store).getAll();
                all.onsuccess = () => found.push({ store, records: all.result });
              }
              reading.oncomplete = () => {
                database.close();
                resolve(found);
              };
              reading.onerror = () => resolve(found);
            };
          });
          out.push({ place: `IndexedDB ${name}`, text: JSON.stringify(records) });
        }
        return {
          secrets: harness ? [...harness.fixedSecrets(), ...harness.issuedSecrets()] : [],
          records: out,
          unhiddenArgs: harness?.unhiddenSecretArgs() ?? [],
        };
      },
      { allowedParts: ALLOWED_PANEL_PARTS, securePrefix: SECURE_STORE_PREFIX },
    )
    .catch(() => NO_PAGE);
}

type ScanFixtures = {
  secretScan: void;
  /** What the scan is to find: none, but in the scan's own tests, which plant secrets. */
  expectedFindings: string[];
  typedSecrets: Secret[];
  /** A secret the test itself types or puts in a link (a wrong password, a new one): scanned for too. */
  scanFor: (secret: Secret) => void;
};

export const test = base.extend<ScanFixtures>({
  expectedFindings: [[], { option: true }],
  // eslint-disable-next-line no-empty-pattern -- the list needs no other fixture
  typedSecrets: async ({}, provide) => provide([]),
  scanFor: async ({ typedSecrets }, provide) => provide((secret) => void typedSecrets.push(secret)),
  secretScan: [
    async ({ page, expectedFindings, typedSecrets }, use) => {
      const captured: Capture[] = [];
      page.on('console', (message) =>
        captured.push({ place: `console ${message.type()}`, text: message.text() }),
      );
      page.on('pageerror', (error) =>
        captured.push({ place: 'a page error', text: `${error.message}\n${error.stack}` }),
      );
      page.on('request', (request) => captured.push({ place: 'a requested address', text: request.url() }));
      page.on('framenavigated', (frame) => captured.push({ place: 'a frame address', text: frame.url() }));
      page.context().on('page', (opened) => captured.push({ place: 'a window address', text: opened.url() }));

      await use();

      const state = await pageStateOf(page);
      const { records, unhiddenArgs } = state;
      const secrets = [...state.secrets, ...typedSecrets];
      // The host contract's token, password and session arguments show hidden in the bridge log.
      expect(unhiddenArgs, 'host arguments the bridge log shows unhidden').toEqual([]);
      const findings = [...captured, ...records].flatMap(({ place, text }) =>
        findSecrets(text, secrets).map(({ kind, excerpt }) => ({ found: `${place}: ${kind}`, excerpt })),
      );
      const found = [...new Set(findings.map(({ found: where }) => where))].sort();
      // The excerpts are redacted: they say where, never what.
      expect(
        found,
        `secrets shown or stored outside their places:\n${findings.map(({ found: where, excerpt }) => `${where} in "${excerpt}"`).join('\n')}`,
      ).toEqual([...expectedFindings].sort());
    },
    { auto: true },
  ],
});
