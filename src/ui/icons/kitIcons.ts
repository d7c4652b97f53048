// The kit's own vector icons, beside the asset index: on phones the components themselves.
export * from './kitVectorIcons';
