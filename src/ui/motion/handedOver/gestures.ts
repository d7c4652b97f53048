// The gesture library, held by the sheets chunk alone in the browser and handed over to the carousel
// library's chunk of the simulated host's library check (see metro.config.js). Its own module, imported
// first by the sheets chunk (and by nothing else, so that the import stays first): the sheet library reads
// the handed-over library as it loads.
import * as gestureHandlerLibrary from 'react-native-gesture-handler';

import { provideSharedLibrary } from '../sharedLibraries';

provideSharedLibrary('react-native-gesture-handler', gestureHandlerLibrary);
