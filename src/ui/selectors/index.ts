export * from './plainParts';
export { CustomerTypeModal } from './CustomerTypeModal';
export { FileTypeModal } from './FileTypeModal';
