import { register } from 'swiper/element';

/**
 * The photo slides' element (`<swiper-container>`, `<swiper-slide>`), defined the first time a
 * screen with slides is built; the library's code stays in that screen's chunk.
 */
export function registerSlides(): void {
  if (!customElements.get('swiper-container')) {
    register();
  }
}
