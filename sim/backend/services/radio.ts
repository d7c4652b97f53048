import { openRoute } from '../requests';
import type { DemoRoute } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';

export const ServicesRouteId = { RadioStations: 'services.radioStations' } as const;
export type ServicesRouteId = (typeof ServicesRouteId)[keyof typeof ServicesRouteId];

const PICTURES = 'https://cms.kelvora.example/documents/radio';

// The browser export has no radio host: its streams are short clips the export serves (`npm run radio-clips`
// writes them), asked for by a path on the page's own origin.
let streamBase: string | undefined;

/** Where the streams are served from: the export's clips in the browser, the demo radio host elsewhere. */
export function serveRadioStreamsFrom(base: string | undefined): void {
  streamBase = base;
}

const stream = (name: string, address: string) =>
  streamBase === undefined ? address : `${streamBase}/${name}.wav`;

// The back end's own ids: the app numbers the stations by position instead.
export const DEMO_RADIO_STATIONS = [
  {
    id: 11,
    name: 'Doha FM 91.1',
    imageURL: `${PICTURES}/doha-fm.svg`,
    streamURL: 'http://radio.kelvora.example/doha-fm/live',
  },
  {
    id: 12,
    name: 'Pearl Radio 97.6',
    imageURL: `${PICTURES}/pearl-radio.svg`,
    streamURL: 'http://radio.kelvora.example/pearl-radio/live',
  },
  {
    id: 13,
    name: 'Corniche Classics 102.4',
    imageURL: `${PICTURES}/corniche-classics.svg`,
    streamURL: 'http://radio.kelvora.example/corniche-classics/live',
  },
  {
    id: 14,
    name: 'Al Bidda Arabic 88.5',
    imageURL: `${PICTURES}/al-bidda.svg`,
    streamURL: 'https://radio.kelvora.example/al-bidda/live',
  },
] as const;

/** The radio's stations: no login, only a live back-end session key. */
export const RADIO_ROUTES: readonly DemoRoute[] = [
  openRoute(ServicesRouteId.RadioStations, 'GET', '/mcrosrvc/v2/RadioStations', (context) =>
    liveSessionOf(context)
      ? serviceOk({
          stations: DEMO_RADIO_STATIONS.map((station) => ({
            ...station,
            // The browser export serves the pictures from its own origin as well.
            imageURL:
              streamBase === undefined
                ? station.imageURL
                : station.imageURL.replace(PICTURES, '/documents/radio'),
            streamURL: stream(station.streamURL.split('/')[3] ?? '', station.streamURL),
          })),
        })
      : sessionExpired(),
  ),
];
