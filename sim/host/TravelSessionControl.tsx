import { useSyncExternalStore } from 'react';

import { store } from '@/app';

const sessionIdOf = () => {
  const travel = store.getState().journey.travel;
  return typeof travel.sessionID === 'string' ? travel.sessionID : '';
};

/** The travel screen's session ID, beside the restore event: "Use" puts it into the payload field. */
export function TravelSessionControl({ onUse }: { onUse: (sessionId: string) => void }) {
  const sessionId = useSyncExternalStore(store.subscribe, sessionIdOf);
  return (
    <span>
      Travel session: <output data-testid="host-travel-session-id">{sessionId || 'none'}</output>{' '}
      <button
        type="button"
        data-testid="host-use-travel-session-id"
        disabled={sessionId === ''}
        onClick={() => onUse(sessionId)}
      >
        Use as payload
      </button>
    </span>
  );
}
