/** How a carousel picture fills its page. */
export enum ImageCarouselSizingMode {
  /** Each picture shown whole inside its page. */
  aspectFit = 'aspectFit',
  /** Each picture covers its page and may be cut. */
  fill = 'fill',
}
