export { getReserveNumberStack, getSimManagementStack } from './stack';
