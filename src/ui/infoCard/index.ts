export * from './plainParts';
export { InfoCard } from './InfoCard';
