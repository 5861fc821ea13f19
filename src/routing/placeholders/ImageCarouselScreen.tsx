import { PlaceholderScreen } from './PlaceholderScreen';

export type ImageCarouselScreenProps = {
  title: string | null;
  imageUrls: readonly string[];
  autoplay: boolean;
  onDidTapImageAtIndex: ((index: number) => void) | null;
};

/** Stands in for the screen of `ImageCarouselRoute` until its feature is written. */
export function ImageCarouselScreen(props: ImageCarouselScreenProps) {
  return <PlaceholderScreen routeName="ImageCarouselRoute" />;
}
