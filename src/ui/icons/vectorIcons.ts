// The vector icon components by name, the one module that names them all: the kit's icon door on phones.
// In the browser each group is a chunk of the kit's, drawn behind the door's stand-ins.
export * from './baseIcons';
export * from './paymentIcons';
