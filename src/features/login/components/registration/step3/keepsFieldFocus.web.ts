import type { ViewProps } from 'react-native';

// A press in the browser takes the focus from the field, which closes the simulated keyboard and moves or
// hides the bars before the press ends, so that it is lost: the bars keep the focus where it is, as a phone.
export const keepsFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
