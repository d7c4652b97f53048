export { useQuery, useMutation, useRemoveQueries } from './queryHooks';
export type { RemoveQueries } from './queryHooks';
export {
  CustomDetailsEnum,
  UserDetailsQueryKeysEnum,
  ServiceTypeIDsEnum,
  ProductTypesEnum,
} from './customerAccountEnums';
export {
  useCustomerAccountDetails,
  useCustomerAccountMutations,
  useCustomerAccountB2BMutations,
  useGetAllCountries,
  useCustomerDetails,
  getCustomerDetails,
  useFilterServiceNumbers,
  filterServiceNumbers,
} from './customerAccountHooks';
export type { CustomerAccountParams, CustomerDetailsRecord, CustomerService } from './customerAccountHooks';
export {
  getUserContactNumberByLoginType,
  isPostPaidMBBServiceNumberExists,
  isPrePaidServiceNumberExists,
} from './contactNumber';
export { SulvanKeysEnum, useSulvan, useSulvanDetails } from './sulvanHooks';
export type { SulvanDetailsParams, SulvanState } from './sulvanHooks';
export { countriesOf } from './countries';
export type { CountryEntry } from './countries';
