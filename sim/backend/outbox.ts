/**
 * An e-mail the demo back end sent to a customer: a password-reset link or a link to download bills. The
 * text is the e-mail's words without the link, which is its own field.
 */
export type DemoEmail = {
  customerId: string;
  to: string;
  subject: string;
  text: string;
  link: string;
  sentAt: number;
};

/** A sent link's lifetime, which runs out by the clock or when the host ages every link. */
export type SentLink = { isLive(): boolean };

type Listener = () => void;

const MAX_EMAILS = 50;

const outbox: DemoEmail[] = [];
const listeners = new Set<Listener>();
// Lifetimes not aged yet: the journeys hold these same objects, so aging the links reaches them.
const running = new Set<{ expiresAt: number }>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * The demo's mail server: the only place an e-mailed link shows. An e-mail reaches the host panel's list;
 * never a log.
 */
export const demoOutbox = {
  send(email: Omit<DemoEmail, 'sentAt'>, lifetimeMs: number): SentLink {
    const sentAt = Date.now();
    const lifetime = { expiresAt: sentAt + lifetimeMs };
    running.add(lifetime);
    outbox.push({ ...email, sentAt });
    if (outbox.length > MAX_EMAILS) outbox.shift();
    notify();
    return { isLive: () => Date.now() < lifetime.expiresAt };
  },
  entries: (): DemoEmail[] => [...outbox],
  /** Every link sent so far is past its lifetime; later ones live as usual. */
  expireLinks(): void {
    const now = Date.now();
    running.forEach((lifetime) => {
      lifetime.expiresAt = Math.min(lifetime.expiresAt, now);
    });
    running.clear();
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    outbox.length = 0;
    running.clear();
    notify();
  },
};
