import { recorded } from '../callLog';
import { deviceWalletTestControls } from './controls';
import { simulatedWallet } from './simulation';

// Browsers have no device wallet of ours: the simulated phone's plays, its sheet drawn by the host.
export const deviceWallet = recorded('deviceWallet', simulatedWallet(deviceWalletTestControls.current));
