// Where the page keeps the phone's scanner, permission and picked file across a reload.
export const CAPTURE_MEMORY_KEY = 'kelvora.host.capture';
/** What the page's log lines call it. */
export const CAPTURE_MEMORY_WHAT = 'simulated capture';
