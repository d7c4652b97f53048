export { CreateRequest, TrackRequest } from './screens';
