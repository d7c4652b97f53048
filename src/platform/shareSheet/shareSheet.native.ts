import { Share } from 'react-native';

import { withShareControls } from './withShareControls';

// Android reports every close of its chooser as shared: it cannot tell a dismissal.
export const { shareSheet, shareSheetTestControls } = withShareControls(async (message) => {
  const { action } = await Share.share({ message });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
});
