/*
 * Sets up a separate document that is already locked, with the outlet hidden from assistive
 * technology and scrolling off, then fires dismiss events from overlay elements in it. Whether the
 * lock is lifted depends on the overlays still in the document and their hidden class.
 */
import { releaseRootAfterOverlays } from './overlay-root-lock';

describe('releaseRootAfterOverlays', () => {
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    releaseRootAfterOverlays(doc);
  });

  /** An overlay in the app as Ionic leaves it: shown, or hidden once its dismissal is over. */
  function overlay(tag: string, hidden: boolean): HTMLElement {
    const el = doc.createElement(tag);
    if (hidden) {
      el.classList.add('overlay-hidden');
    }
    doc.querySelector('ion-app')!.append(el);
    return el;
  }

  const dismissed = async (el: HTMLElement, event: string) => {
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    // The check runs from a zero timer started during the event. This timer is set after it, so
    // the check is done when the promise resolves.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const locked = () => doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden');

  it('gives the screens back once the last of two overlays closed at once is gone', async () => {
    const login = overlay('ion-loading', true);
    const registration = overlay('ion-loading', true);
    await dismissed(login, 'ionLoadingDidDismiss');
    await dismissed(registration, 'ionLoadingDidDismiss');
    // Both elements are still in the document here; the hidden class alone makes them count as
    // gone.
    expect(locked()).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['a loading overlay', 'ion-loading'],
    ['an alert', 'ion-alert'],
    ['a modal', 'ion-modal'],
  ])('keeps them hidden while %s is still shown', async (_, tag) => {
    // Without the hidden class this one counts as shown, so the other overlay's dismissal runs the
    // check but changes nothing.
    overlay(tag, false);
    await dismissed(overlay('ion-loading', true), 'ionLoadingDidDismiss');
    expect(locked()).toBe(true);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(true);
  });
});
