import { Path, Rect } from 'react-native-svg';

import { elementBuiltIcon } from '../iconFactories';

/**
 * Edit: a brand red pencil on a square filled with the caller's `fill` (light red unless given; "none" for
 * no square). The caller's `fill` is also the root's, as for every element-built icon.
 */
export const EditPencil = elementBuiltIcon('EditPencil', { width: 16, height: 16 }, ({ fill }) => (
  <>
    <Rect width={16} height={16} rx={4} fill={fill ?? '#FDE8E9'} />
    <Path
      d="M9.8 4.2L11.8 6.2L6.5 11.5L4 12L4.5 9.5Z"
      stroke="#ED1C24"
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
