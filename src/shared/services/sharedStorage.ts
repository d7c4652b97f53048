import { asyncKeyValue, type AsyncKeyValue } from '@/platform';

/** The layer's key-value storage: the phone's asynchronous store. */
export const SharedStorage: AsyncKeyValue = asyncKeyValue;
