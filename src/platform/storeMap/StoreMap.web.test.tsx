/*
 * Renders the browser's map into a page and reads the resulting DOM: roles, labels, text and what
 * a press changes. Both tests start from the same region and two markers, drawn anew for each.
 */
import { act } from 'react';

import { renderInPage } from '@test/renderWeb';

import { StoreMap } from './StoreMap.web';

// Tells React that updates here are wrapped in `act`; without the flag it warns about each `act`
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The centre equals the first marker's position, so the test finds the centre by its test ID, not
 * by its text.
 */
const REGION = { latitude: 25.2854, longitude: 51.531, latitudeDelta: 0.2922, longitudeDelta: 0.2421 };
const MARKERS = [
  { latitude: 25.2854, longitude: 51.531, title: 'City Centre', description: 'Sat-Thu 10:00-22:00' },
  { latitude: 25.3548, longitude: 51.4839, title: 'Lagoon Mall', description: 'Daily 09:00-23:00' },
];

/**
 * `buttons` is a function so that each call queries the page as it is then.
 */
function drawn() {
  const { container } = renderInPage(<StoreMap region={REGION} markers={MARKERS} label="Stores" />);
  const buttons = () => [...container.querySelectorAll<HTMLElement>('[role="button"]')];
  return { container, buttons };
}

describe('the simulated map in the browser', () => {
  it('names itself, shows its centre and lists the markers in order, named with their coordinates', () => {
    const { container, buttons } = drawn();
    expect(container.querySelector('[role="region"]')?.getAttribute('aria-label')).toBe('Stores');
    expect(container.querySelector('[data-testid="store-map-centre"]')?.textContent).toBe('25.2854, 51.531');
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'City Centre, 25.2854, 51.531',
      'Lagoon Mall, 25.3548, 51.4839',
    ]);
    expect(container.textContent).not.toContain('Sat-Thu');
  });

  it('shows the title and hours of the marker pressed, one at a time, each a page button', () => {
    const { container, buttons } = drawn();
    const [first, second] = buttons();
    if (!first || !second) throw new Error('no markers');
    act(() => first.click());
    expect(first.getAttribute('aria-expanded')).toBe('true');
    // `textContent` joins the callout's title and description with nothing between them.
    expect(container.textContent).toContain('City CentreSat-Thu 10:00-22:00');

    // A page button: the browser focuses it with Tab and presses it with Enter and Space.
    expect([second.tagName, second.tabIndex]).toEqual(['BUTTON', 0]);
    act(() => second.click());
    expect(container.textContent).toContain('Lagoon MallDaily 09:00-23:00');
    // Opening the second marker has closed the first, since the map keeps a single open index.
    expect(container.textContent).not.toContain('Sat-Thu');
  });
});
