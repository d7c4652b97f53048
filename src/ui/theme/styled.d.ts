import 'styled-components/native';

import type { AppTheme } from './theme';

// Every styled part reads the app theme from its props.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merge needs an interface
  export interface DefaultTheme extends AppTheme {}
}
