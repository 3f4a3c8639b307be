export { PlatformVideoView } from './PlatformVideoView';
