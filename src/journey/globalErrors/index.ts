export {
  genericGlobalErrorReducer,
  genericGlobalErrorActions,
  GenericGlobalErrorEnum,
  GENERIC_GLOBAL_ERROR_PERSIST_KEY,
} from './genericGlobalErrorSlice';
export type { GenericGlobalErrorState } from './genericGlobalErrorSlice';
export { useGenericGlobalErrors, selectGenericGlobalError } from './useGenericGlobalErrors';
export type { GenericGlobalErrors, GlobalErrorConfig } from './useGenericGlobalErrors';
