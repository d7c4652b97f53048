import { cloneCustomers, demoCustomers, type DemoCustomer } from './customers';

export type DemoState = {
  customers: DemoCustomer[];
};

export function createDemoState(): DemoState {
  return { customers: cloneCustomers(demoCustomers) };
}

export type DemoStateSlot<T> = {
  of(state: DemoState): T;
};

/**
 * A feature's own stateful data (bills, cards …) beside the customers. Reset replaces the state
 * object, so each slot seeds itself again from its fixtures on first use after a reset.
 */
export function demoStateSlot<T>(seed: () => T): DemoStateSlot<T> {
  const values = new WeakMap<DemoState, { value: T }>();
  return {
    of(state) {
      const held = values.get(state);
      if (held) return held.value;
      const seeded = { value: seed() };
      values.set(state, seeded);
      return seeded.value;
    },
  };
}
