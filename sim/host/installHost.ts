// The host's bridge module is there before any module of the system loads, as on a phone: the bridge reads
// the host's constant table when it first loads. Only React Native comes before it.
import { simulatedHost } from './nativeHost';

simulatedHost.install();
