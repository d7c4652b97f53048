export * from './plainParts';
export { MultiStep } from './MultiStep';
