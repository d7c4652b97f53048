export { httpTransport, httpTransportControls } from './httpTransport';
