export { DasboardRechargeArea } from './DasboardRechargeArea';
export type { DasboardRechargeAreaProps, RechargeAreaLayout } from './DasboardRechargeArea';
export { rechargeAreaTextsOf } from '../../rules/rechargeArea';
export type { RechargeAreaTexts } from '../../rules/rechargeArea';
