/** Overlays that hide the screens beneath them from assistive technology while shown. */
const LOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';
const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Gives the screens back to assistive technology and scrolling once the last overlay is gone.
 *
 * Ionic counts an overlay as shown until its leaving animation has ended; two overlays that
 * close at once (the login's and the push registration's) each see the other still shown, so
 * neither lifts `aria-hidden` from the screens and the app stays hidden from screen readers and
 * tests alike. After every dismissal we look again, once the overlay has gone.
 */
export function releaseRootAfterOverlays(doc: Document): void {
  const check = (): void => {
    const shown = [...doc.querySelectorAll(LOCKING_OVERLAYS)].some(
      (overlay) => overlay.isConnected && !overlay.classList.contains('overlay-hidden'),
    );
    if (shown) {
      return;
    }
    const root = doc.querySelector('ion-app') ?? doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  for (const name of DISMISS_EVENTS) {
    // Ionic marks the overlay hidden and removes it just after the event.
    doc.addEventListener(name, () => setTimeout(check), true);
  }
}
