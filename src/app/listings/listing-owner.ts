import { Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import type { Listing } from '../api/listings';
import { IconsService } from '../icons.service';
import { isObjectId } from '../api/object-id';
import { NO_PROFILE, userPicture } from './pictures';

/**
 * The owner part of a listing's detail screen: the signed-in user's id (taken whenever the
 * published claims carry an e-mail address), whether that user owns the listing, the owner's
 * picture and the way to the owner's profile. Build it while the screen is being built.
 */
export class ListingOwner {
  private readonly router = inject(Router);

  readonly myId = signal<string | undefined>(undefined);
  /** A listing whose owner is not populated is nobody's own. */
  readonly isOwner = computed(() => {
    const owner = this.details()?.userId?._id;
    return !!owner && owner === this.myId();
  });
  readonly picture = computed(() => userPicture(this.details()?.userId, NO_PROFILE));

  constructor(private readonly details: Signal<Listing | undefined>) {
    inject(IconsService)
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if (user.email) {
          this.myId.set(user.id);
        }
      });
  }

  /** The owner card's tap. */
  open(): void {
    const owner = this.details()?.userId?._id;
    if (isObjectId(owner)) {
      void this.router.navigate(['/profile', owner]);
    }
  }
}
