import type { Fault } from './faults';

// Method, path (no query) and outcome only: headers, query texts and bodies carry session keys,
// tokens and passwords, so they are never kept.
export type DemoRequest = {
  method: string;
  path: string;
  // 0 when no answer came (time-out, network error, cancel), as with a browser's XMLHttpRequest.
  status: number;
  routeId?: string;
  fault?: Fault;
  at: number;
};

export type RequestListener = (request: DemoRequest) => void;

const MAX_REQUESTS = 500;

export type RequestLog = {
  add(request: DemoRequest): void;
  entries(): DemoRequest[];
  clear(): void;
  subscribe(listener: RequestListener): () => void;
};

export function createRequestLog(): RequestLog {
  const requests: DemoRequest[] = [];
  const listeners = new Set<RequestListener>();
  return {
    add(request) {
      requests.push(request);
      if (requests.length > MAX_REQUESTS) requests.shift();
      listeners.forEach((listener) => listener(request));
    },
    entries: () => [...requests],
    clear() {
      requests.length = 0;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
