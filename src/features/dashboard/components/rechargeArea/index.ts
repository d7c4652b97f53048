export { DasboardRechargeArea } from './DasboardRechargeArea';
export type { DasboardRechargeAreaProps, RechargeAreaLayout } from './DasboardRechargeArea';
export { rechargeAreaTextsOf } from './rechargeAreaModel';
export type { RechargeAreaTexts } from './rechargeAreaModel';
