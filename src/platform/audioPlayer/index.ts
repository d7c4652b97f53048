export { audioPlayer, audioPlayerTestControls } from './audioPlayer';
export type { AudioLoadReport, AudioPlayer, AudioPlayerTestControls } from './types';
