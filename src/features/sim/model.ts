// The model door: the services tab reads the content's services configuration through the SIM feature's reader;
// the services' number forms take PUK retrieval's form.
export { getServiceTabConfigItems } from './services/simConfig';
export type { ServiceTabConfigItem } from './services/simConfig';
export { BottomListDrawer } from './components/BottomListDrawer';
export type { BottomListDrawerHandle, BottomListDrawerProps } from './components/BottomListDrawer';
export { ServiceAccountSelectorForm } from './components/ServiceAccountSelectorForm';
export type { ServiceAccountSelectorFormProps } from './components/ServiceAccountSelectorForm';
export type {
  ServiceNumberAccount,
  ServiceNumberFormCallbacks,
  ServiceNumberFormValues,
} from './hooks/useServiceNumberSelectorForm';
