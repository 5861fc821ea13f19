// The phone builds draw pictures with expo-image straight away.
export { CachedImage } from './ExpoCachedImage';
