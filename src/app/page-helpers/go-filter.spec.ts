/*
 * Tests `goFilter` with a fake modal controller whose opening and closing the test triggers
 * itself. That keeps the moment the modal is shown apart from the moment it has gone, which is the
 * difference the two promises of `goFilter` rest on.
 */
import type { ModalController } from '@ionic/angular/modal-controller';

import { goFilter } from './go-filter';
import { FilterPage } from '../filter/filter.page';

describe('goFilter', () => {
  function fakeModals(top: HTMLElement | undefined) {
    // Both resolvers are set only once `present` and `onDidDismiss` have been called, so `show`
    // and `close` must not be used earlier.
    let shown!: () => void;
    let gone!: () => void;
    const present = vi.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    const onDidDismiss = vi.fn(() => new Promise<void>((resolve) => (gone = resolve)));
    const create = vi.fn(async () => ({ present, onDidDismiss }));
    const modals = { getTop: vi.fn(async () => top), create } as unknown as ModalController;
    // The arrows look the resolvers up when called; passing them directly would hand out
    // undefined.
    return { modals, create, present, show: () => shown(), close: () => gone() };
  }

  // Removes the outlet, which `goFilter` would otherwise find by its selector in a later test.
  afterEach(() => document.body.replaceChildren());

  it.each([
    { name: 'over the top-most open modal', top: document.createElement('ion-modal'), outlet: false },
    { name: 'over the screen when no modal is open', top: undefined, outlet: true },
  ])('opens the filter $name and completes once it is shown', async ({ top, outlet }) => {
    const screen = document.createElement('ion-router-outlet');
    if (outlet) document.body.append(screen);
    const { modals, create, present, show } = fakeModals(top);
    let done = false;
    const opening = goFilter(modals).then(() => (done = true));
    // The filter page is loaded by a dynamic import first, so the modal is presented some time
    // after the call.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: FilterPage,
      cssClass: 'filter-page-css',
      presentingElement: top ?? screen,
    });
    expect(done).toBe(false);
    show();
    await opening;
    expect(done).toBe(true);
  });

  it("runs the caller's follow-up once the modal has gone, not when it is shown", async () => {
    const { modals, show, close } = fakeModals(undefined);
    const closed = vi.fn();
    const opening = goFilter(modals, closed);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    show();
    await opening;
    expect(closed).not.toHaveBeenCalled();
    close();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });
});
