export { ImageCard, type ImageCardProps } from './ImageCard';
