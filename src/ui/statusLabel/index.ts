export * from './plainParts';
export { StatusLabel } from './StatusLabel';
