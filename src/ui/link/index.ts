export { LinkComponent } from './LinkComponent';
export type { LinkComponentProps } from './LinkComponent';
