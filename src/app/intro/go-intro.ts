import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Shows the promotion over whatever is on top (another modal, else the screen), closable
 * by a downward swipe. Its close data is not read.
 */
export async function goIntro(modals: ModalController): Promise<void> {
  const [{ IntroPage }, top] = await Promise.all([import('./intro.page'), modals.getTop()]);
  const modal = await modals.create({
    component: IntroPage,
    presentingElement: top ?? document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
  });
  await modal.present();
}
