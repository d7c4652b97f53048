// The feature's stack loads with the entries that show it: the root imports './stack' through import().
// The services tab's list look, which the SIM landing shares.
export { servicesListStyles } from './listStyles';
