export { DasboardRechargeArea } from './DasboardRechargeArea';
export type { DasboardRechargeAreaProps, RechargeAreaLayout } from './DasboardRechargeArea';
