// The vector library, held by the vector chunk alone in the browser and handed over to the icons and the
// animated parts (see metro.config.js). Its own module, imported first by the vector chunk (and by nothing
// else, so that the import stays first).
import * as svgLibrary from 'react-native-svg';

import { provideSharedLibrary } from '../sharedLibraries';

provideSharedLibrary('react-native-svg', svgLibrary);
