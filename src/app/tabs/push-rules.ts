import type { PushNotice } from '../device/push';
import { isObjectId } from '../api/object-id';

/** Which counters a foreground push raises. */
export type CounterRaise = 'request' | 'message' | 'call' | 'none';

export function counterFor(notice: PushNotice): CounterRaise {
  const type = notice.data['notType'];
  return type === 'request' || type === 'message' || type === 'call' ? type : 'none';
}

/** The `convId` query parameter of a router address, or null when it has none. */
function convIdOf(url: string): string | null {
  const query = url.indexOf('?');
  if (query < 0) {
    return null;
  }
  const hash = url.indexOf('#', query);
  return new URLSearchParams(url.slice(query + 1, hash < 0 ? undefined : hash)).get('convId');
}

/**
 * The toast for a push that arrives in the foreground, or null for none. `currentUrl` is the
 * router's address; a chat of the same conversation already shows the message.
 */
export function foregroundToast(notice: PushNotice, currentUrl: string): string | null {
  const title = notice.title ?? '';
  if (notice.data['notType'] === 'request') {
    return `${title}: "Yeni bildiriminiz var"`;
  }
  const path = currentUrl.split(/[?#]/)[0];
  if (path.includes('/chat/')) {
    const shownConvId = convIdOf(currentUrl);
    return shownConvId !== null && shownConvId !== notice.data['convId']
      ? `${title}: "Yeni mesajınız var"`
      : null;
  }
  return `${title}:"Yeni mesajınız var"`;
}

/** What a tapped notification does: open an address, nothing, or nothing for a sender id that is not one. */
export type TapOutcome = { open: string } | { ignore: 'no target' | 'sender is not a record id' };

export function tapTarget(notice: PushNotice): TapOutcome {
  const { notType, convId, senderId, senderName } = notice.data;
  if (notType === 'request') {
    // The requests tab was never built; the navigation fails and the screen stays.
    return { open: '/tabs/tab2' };
  }
  if (notType === 'message' && convId) {
    if (!isObjectId(senderId)) {
      return { ignore: 'sender is not a record id' };
    }
    const enc = (value: string | undefined) => encodeURIComponent(value ?? '');
    return { open: `/chat/${senderId}?convId=${enc(convId)}&name=${enc(senderName)}` };
  }
  return { ignore: 'no target' };
}
