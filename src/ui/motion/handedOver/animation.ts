// The animation library and its worklets, held by the animations chunk alone in the browser and handed over
// to the chunks that read them (see metro.config.js). Their own module, imported first by the animations
// chunk (and by nothing else, so that the import stays first): what else it loads may read them as it loads.
import * as reanimatedLibrary from 'react-native-reanimated';
import * as workletsLibrary from 'react-native-worklets';

import { provideSharedLibrary } from '../sharedLibraries';

provideSharedLibrary('react-native-worklets', workletsLibrary);
provideSharedLibrary('react-native-reanimated', reanimatedLibrary);
