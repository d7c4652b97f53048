import { Path, Rect } from 'react-native-svg';

import { elementBuiltIcon } from '../iconFactories';

/** Delete account: a person with a minus sign in brand red on a light red tile. */
export const DeleteAccountIcon = elementBuiltIcon('DeleteAccountIcon', { width: 36, height: 36 }, () => (
  <>
    <Rect width={36} height={36} rx={8} fill="#FDE8E9" />
    <Path
      d="M16 18C18.2 18 20 16.2 20 14C20 11.8 18.2 10 16 10C13.8 10 12 11.8 12 14C12 16.2 13.8 18 16 18Z"
      fill="#ED1C24"
    />
    <Path
      d="M9.5 26C9.5 22.4 12.4 19.5 16 19.5C17.6 19.5 19 20.1 20.1 21"
      stroke="#ED1C24"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M22 23.5H27" stroke="#ED1C24" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
