// The long-list library with the kit's parts that list long. Loaded after the animations chunk, which
// hands it the animation library.
export { AutoCompleteModal } from '../../inputs/AutoCompleteModal';
// The long list of the motion door, for screens outside the kit.
export { LongList } from '../LongList';

// The library itself, for the simulated host's check that it still loads in the browser.
export * as flashListLibrary from '@shopify/flash-list';
