import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { Photo } from '../api/listings';
import { NO_PHOTO } from './pictures';
import { registerSlides } from '../shared/slides';

/**
 * A listing's photo slides, one per view from the first, without looping: one slide per photo,
 * the placeholder picture alone for an empty list, no slide while the photos are not known.
 */
@Component({
  selector: 'app-photo-slides',
  template: `
    @if (images(); as photos) {
      <swiper-container class="slides" data-test="slides" slides-per-view="1">
        @for (photo of photos; track $index) {
          <swiper-slide><img [src]="photo.publicPath" alt="" class="photo" data-test="slide" /></swiper-slide>
        } @empty {
          <swiper-slide><img [src]="noPhoto" alt="" class="photo" data-test="slide" /></swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    .slides {
      display: block;
      margin-bottom: 12px;
    }
    .photo {
      border-radius: 12px;
      display: block;
      height: var(--photo-height, auto);
      max-height: var(--photo-max-height, none);
      object-fit: cover;
      object-position: var(--photo-position, center);
      width: 100%;
    }
  `,
  // The slides are custom elements of the slides library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoSlidesComponent {
  readonly images = input.required<Photo[] | undefined>();
  protected readonly noPhoto = NO_PHOTO;

  constructor() {
    registerSlides();
  }
}
