import { Path } from 'react-native-svg';

import { elementBuiltIcon } from '../iconFactories';

/** A phone handset in two near-black lines. */
export const Phone = elementBuiltIcon('Phone', { width: 15, height: 20 }, () => (
  <>
    <Path
      d="M3 0.75H12C13.24 0.75 14.25 1.76 14.25 3V17C14.25 18.24 13.24 19.25 12 19.25H3C1.76 19.25 0.75 18.24 0.75 17V3C0.75 1.76 1.76 0.75 3 0.75Z"
      stroke="#221E20"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M6 16H9" stroke="#221E20" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
