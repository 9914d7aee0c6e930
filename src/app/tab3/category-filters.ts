import { signal } from '@angular/core';

import { MARKER_CLASSES, MarkerClass } from './map-markers';

/** The panel's boxes: the class each shows and hides, and its label. */
export const PANEL: readonly { cls: MarkerClass; key: string }[] = [
  { cls: 'bakery', key: 'TAB3.baker' },
  { cls: 'bar', key: 'TAB3.bar' },
  { cls: 'cafe', key: 'TAB3.cafe' },
  { cls: 'carRepair', key: 'TAB3.carRepair' },
  { cls: 'fastFood', key: 'TAB3.fastFood' },
  { cls: 'hotel', key: 'TAB3.hotel' },
  { cls: 'gym', key: 'TAB3.gym' },
  { cls: 'pharmacy', key: 'TAB3.pharmacy' },
  { cls: 'restaurant', key: 'TAB3.restaurant' },
  { cls: 'store', key: 'TAB3.store' },
];

/** The bar's first box shows and hides the people. */
export const PEOPLE: MarkerClass = 'person';

/** A box of the bar or the panel: a marker class, or the bar's places item. */
export type Box = MarkerClass | 'places';

/** What the filters hide and show; the markers stay on the map and in its registry. */
export interface HidingMarkers {
  setClassHidden(cls: MarkerClass, hidden: boolean): void;
  setAllHidden(hidden: boolean): void;
}

/**
 * The category bar's boxes and the category panel over the live map. Nothing of it is stored:
 * each time the screen is built every box is ticked and the panel is closed.
 */
export class CategoryFilters {
  /** "true" until the user hides all categories, "false" for the rest of the screen's life. */
  readonly allchecked = signal<'true' | 'false'>('true');
  /** "close" while the panel is open. */
  readonly storecloseIcon = signal<'close' | 'chevron-forward-outline'>('chevron-forward-outline');
  readonly panel = PANEL;
  readonly people = PEOPLE;
  private readonly unticked = signal<ReadonlySet<Box>>(new Set());

  constructor(private readonly markers: HidingMarkers) {}

  ticked(box: Box): boolean {
    return !this.unticked().has(box);
  }

  /** A tap on a class's box: the box's state before the tap decides whether the class hides or shows. */
  hideNow(cls: MarkerClass): void {
    const wasTicked = this.ticked(cls);
    this.markers.setClassHidden(cls, wasTicked);
    this.turnOver(cls);
  }

  hideAll(): void {
    this.allchecked.set('false');
    this.unticked.set(new Set<Box>(['places', ...MARKER_CLASSES]));
    // Every class is unticked: one pass over the markers hides them all.
    this.markers.setAllHidden(true);
  }

  showStores(): void {
    this.turnOver('places');
    this.storecloseIcon.set(this.storecloseIcon() === 'close' ? 'chevron-forward-outline' : 'close');
  }

  private turnOver(box: Box): void {
    const next = new Set(this.unticked());
    if (next.has(box)) {
      next.delete(box);
    } else {
      next.add(box);
    }
    this.unticked.set(next);
  }
}
