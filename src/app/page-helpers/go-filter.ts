import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the search filter as a modal over whatever is on top (another modal, else the
 * screen), closable by a downward swipe. Completes once it is shown; its close data is
 * not read. `closed`, when given, runs once the modal has gone, whichever way it was closed.
 * The filter's code, with the province table, loads only when first opened.
 */
export async function goFilter(modals: ModalController, closed?: () => unknown): Promise<void> {
  const [{ FilterPage }, top] = await Promise.all([import('../filter/filter.page'), modals.getTop()]);
  const modal = await modals.create({
    component: FilterPage,
    cssClass: 'filter-page-css',
    presentingElement: top ?? screenElement(),
  });
  if (closed) {
    void modal.onDidDismiss().then(() => closed());
  }
  await modal.present();
}

/** The routed outlet the screens are shown in; a card modal stacked on it can be swiped away. */
function screenElement(): HTMLElement | undefined {
  return document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
}
