import { within } from '@testing-library/react-native';

import { advanceUntil, screen } from './renderScreen';

/** Lets the travel screen's time run until its loader has gone. */
export const untilLoaderGone = () => advanceUntil(() => screen.queryByTestId('full-screen-loader') === null);

/** The roaming product card that shows `name`. */
export function cardNamed(name: string) {
  const card = screen
    .getAllByTestId('roaming-product-card')
    .find((candidate) => within(candidate).queryByText(name) !== null);
  if (!card) throw new Error(`no card ${name}`);
  return card;
}
