// Imported first by tests that use the host's constants: the bridge reads them once, when it loads, so
// the simulated host has to be there before it.
import { simulatedHost } from '@sim/host/nativeHost';

simulatedHost.install();
