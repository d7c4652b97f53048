/*
 * Checks that the service list grows from one line to all of them on focus, and that a choice
 * reaches the simulated host. The order matters: the line is selected before the panel renders,
 * and the list is focused before another line is chosen.
 */
import { act } from 'react';

import { renderInPage } from '@test/renderWeb';

import { demoCustomers } from '../backend/customers';
import { simulatedHost } from './nativeHost';
import { SelectedServiceControls } from './SelectedServiceControls';

/**
 * Flattened in the same order as the panel does it, so the option values can be compared in
 * sequence.
 */
const LINES = demoCustomers.flatMap(({ accounts }) => accounts.flatMap(({ services }) => services));

afterEach(() => simulatedHost.reset());

it('lists the selected line alone until the list takes the focus, then every demo line, and selects the one chosen', () => {
  const [first, second] = LINES;
  act(() => simulatedHost.selectLine(first!));
  const { container } = renderInPage(<SelectedServiceControls />);
  const list = container.querySelector<HTMLSelectElement>('[data-testid="host-selected-service"]')!;
  const values = () => Array.from(list.options, (option) => option.value);
  expect(values()).toEqual([first!.serviceNumber]);
  expect(list.value).toBe(first!.serviceNumber);

  act(() => list.focus());
  expect(values()).toEqual(LINES.map(({ serviceNumber }) => serviceNumber));
  expect(list.value).toBe(first!.serviceNumber);

  act(() => {
    // A select can only take the value of an option it holds, so this works only after the focus
    // has brought in the full list.
    list.value = second!.serviceNumber;
    list.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(simulatedHost.selectedService()).toMatchObject({
    serviceNumber: second!.serviceNumber,
    isPrepaid: second!.isPrepaid,
  });
});
