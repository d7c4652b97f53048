// Imported first by a test file whose phone starts in Arabic: the app fixes its language when it loads
// (request headers, label slots, dates), so the direction has to be set before.
import { deviceTestControls } from '@/platform';

deviceTestControls.set({ isLayoutRTL: true });
