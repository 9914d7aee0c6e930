/** What the chat needs of the sheets and viewer it opens. */
export type ChatOverlay = Pick<HTMLIonActionSheetElement, 'present' | 'dismiss' | 'onDidDismiss'>;

/** The sheets and the picture viewer the chat has open: they go when the chat goes. */
export class ChatOverlays {
  private readonly open = new Set<ChatOverlay>();
  private closed = false;

  /** Shows an overlay of the chat's own; one that comes up after the chat has gone is closed at once. */
  async present(overlay: ChatOverlay): Promise<void> {
    this.hold(overlay);
    await overlay.present();
    if (this.closed) {
      void overlay.dismiss().catch(() => undefined);
    }
  }

  /** Keeps an overlay that someone else has shown, to close it with the chat. */
  hold(overlay: ChatOverlay): void {
    if (this.closed) {
      void overlay.dismiss().catch(() => undefined);
      return;
    }
    this.open.add(overlay);
    void overlay.onDidDismiss().then(() => this.open.delete(overlay));
  }

  /** The chat is going: its sheets and viewer go with it, also those still coming up. */
  closeAll(): void {
    this.closed = true;
    for (const overlay of this.open) {
      void overlay.dismiss().catch(() => undefined);
    }
    this.open.clear();
  }
}
