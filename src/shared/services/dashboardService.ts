/*
 * Exports a service object that `pendingOperations` builds from the service's name and its two
 * operation names.
 */
import { pendingOperations } from './pending';
import type { Operations } from './types';

export const DashboardService: Operations<'getDashboardServices' | 'getDashboardCustomerSulvan'> =
  pendingOperations('DashboardService', ['getDashboardServices', 'getDashboardCustomerSulvan']);
