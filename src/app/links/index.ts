export { openLinkUsingLinking, openAndroidSettings } from './phoneLinks';
