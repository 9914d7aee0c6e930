import { Component, computed, input, output, signal } from '@angular/core';

/**
 * A round avatar in the ring of an account's mark: the picture when there is one, else the
 * fallback (an icon or a placeholder picture). With a `label` it is a button of that name.
 * A picture that fails to load gives way to the fallback, so nothing broken shows.
 */
@Component({
  selector: 'app-avatar',
  templateUrl: 'avatar.component.html',
  styleUrl: 'avatar.component.scss',
})
export class AvatarComponent {
  /** The picture's address, shown as it is; none shows the fallback. */
  readonly picture = input<string | null | undefined>(null);
  readonly alt = input('');
  /** Shown without a picture; none leaves the frame empty. */
  readonly fallback = input<string | null | undefined>(null);
  /** The ring's style class: a mark's class, "plain" for the frame's own ring, "none" for no ring. */
  readonly ring = input('plain');
  /** The ring's colour; none keeps the colour of its style class. */
  readonly colour = input<string | null | undefined>(null);
  /** The accessible name of the avatar as a button; without one it is a picture only. */
  readonly label = input<string | null | undefined>(null);
  readonly pressed = output<void>();

  private readonly failed = signal<string | null>(null);
  protected readonly shownPicture = computed(() => {
    const picture = this.picture();
    return picture && picture !== this.failed() ? picture : null;
  });

  protected pictureFailed(address: string): void {
    this.failed.set(address);
  }
}
