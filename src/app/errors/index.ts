export { genericGlobalErrorReducer } from './genericGlobalErrorSlice';
export type { GenericGlobalErrorState } from './genericGlobalErrorSlice';
