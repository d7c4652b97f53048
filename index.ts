// Expo's set-up first: native modules, globals and the loader of split chunks.
import 'expo';

import { registerRootEntries } from '@/app/root';

registerRootEntries();
