import { Path } from 'react-native-svg';

import { elementBuiltIcon } from '../iconFactories';

/** An envelope in two brand red lines; the index also offers it as `EmailIconSvg`. */
export const Email = elementBuiltIcon('Email', { width: 20, height: 20 }, () => (
  <>
    <Path
      d="M2.5 4.5H17.5C18.05 4.5 18.5 4.95 18.5 5.5V14.5C18.5 15.05 18.05 15.5 17.5 15.5H2.5C1.95 15.5 1.5 15.05 1.5 14.5V5.5C1.5 4.95 1.95 4.5 2.5 4.5Z"
      stroke="#ED1C24"
      strokeWidth={0.75}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M1.8 5.2L10 11L18.2 5.2"
      stroke="#ED1C24"
      strokeWidth={0.75}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
