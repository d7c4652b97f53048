// The model door: the services tab reads the content's services configuration through the SIM feature's reader.
export { getServiceTabConfigItems } from './services/simConfig';
export type { ServiceTabConfigItem } from './services/simConfig';
