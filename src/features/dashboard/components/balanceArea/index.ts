/*
 * Offers the balance area as both default and named export, beside its delay and props type.
 */
import { DashboardBalanceArea } from './DashboardBalanceArea';

export default DashboardBalanceArea;
export { DashboardBalanceArea };
export { BALANCE_ROLL_DELAY_MS } from './DashboardBalanceArea';
export type { DashboardBalanceAreaProps } from './DashboardBalanceArea';
