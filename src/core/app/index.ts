export { installPlatformServices } from './installPlatformServices';
