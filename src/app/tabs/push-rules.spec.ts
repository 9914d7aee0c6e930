/*
 * Pins the pure rules that turn a push notice into a counter, a toast text or a tap outcome. The
 * three functions take plain values and share no state, so each group is a table of inputs and
 * expected results run through `it.each`. The tables also fix details that are easy to lose in a
 * rewrite, such as the blank after the colon and the order of the checks on a tapped message.
 */
import { counterFor, foregroundToast, tapTarget } from './push-rules';
import type { PushNotice } from '../device/push';

/**
 * The title has a default because only the toast uses it; the counter and tap rules read `data`
 * alone.
 */
const notice = (data: Record<string, string>, title = 'Deniz'): PushNotice => ({ title, data });

describe('push rules', () => {
  describe('counters raised by a foreground push', () => {
    // The type is matched exactly and only under `notType`: a capital letter, or the right word
    // under another key, raises no counter.
    const cases: [Record<string, string>, ReturnType<typeof counterFor>][] = [
      [{ notType: 'request' }, 'request'],
      [{ notType: 'message', convId: 'c1' }, 'message'],
      [{ notType: 'call' }, 'call'],
      [{}, 'none'],
      [{ notType: 'Message' }, 'none'],
      [{ tag: 'message' }, 'none'],
    ];
    it.each(cases)('%j raises %s', (data, expected) => {
      expect(counterFor(notice(data))).toBe(expected);
    });
  });

  describe('the foreground toast', () => {
    // The two texts differ only in the blank after the colon: with it inside a chat, without it on
    // other screens. Tidying one to match the other breaks these cases.
    const other = 'Deniz: "Yeni mesajınız var"';
    const elsewhere = 'Deniz:"Yeni mesajınız var"';
    // Each row holds a name, the push data, the router address and the expected toast, where null
    // means none. Inside a chat the toast is dropped when the conversation ids match or the
    // address has no `convId`. The address value is decoded first, so `c%201` equals `c 1`. Only
    // the part before `?` decides whether the screen is a chat, so `/tabs/home?next=/chat/x`
    // counts as elsewhere. A request is answered before any of this and shows its toast even in
    // the same chat.
    const cases: [string, Record<string, string>, string, string | null][] = [
      ['a request on the home tab', { notType: 'request' }, '/tabs/home', 'Deniz: "Yeni bildiriminiz var"'],
      [
        'a request inside the same chat',
        { notType: 'request', convId: 'c1' },
        '/chat/u1?convId=c1&name=D',
        'Deniz: "Yeni bildiriminiz var"',
      ],
      ['a message on the home tab', { notType: 'message', convId: 'c1' }, '/tabs/home', elsewhere],
      [
        'a message in the chat of another conversation',
        { notType: 'message', convId: 'c1' },
        '/chat/u1?convId=c2&name=D',
        other,
      ],
      [
        'a message in the chat of its conversation',
        { notType: 'message', convId: 'c1' },
        '/chat/u1?convId=c1&name=D',
        null,
      ],
      ['a message in a chat without convId', { notType: 'message', convId: 'c1' }, '/chat/u1?name=D', null],
      [
        'a message in a chat with convId last',
        { notType: 'message', convId: 'c1' },
        '/chat/u1?name=D&convId=c1',
        null,
      ],
      [
        'a message in a chat with an encoded convId',
        { notType: 'message', convId: 'c 1' },
        '/chat/u1?convId=c%201',
        null,
      ],
      ['a call on the home tab', { notType: 'call' }, '/tabs/home', elsewhere],
      ['a call in a chat', { notType: 'call' }, '/chat/u1?convId=c2', other],
      ['a push without type on the home tab', {}, '/tabs/home', elsewhere],
      ['a push without type in a chat', {}, '/chat/u1?convId=c2', other],
      [
        '"/chat/" only in a query value',
        { notType: 'message', convId: 'c1' },
        '/tabs/home?next=/chat/x',
        elsewhere,
      ],
      [
        'a convId query on a screen that is no chat',
        { notType: 'message', convId: 'c1' },
        '/tabs/home?convId=c1',
        elsewhere,
      ],
    ];
    // Only the row's name fills the `%s`; the other values reach the callback as arguments.
    it.each(cases)('%s', (_name, data, url, expected) => {
      expect(foregroundToast(notice(data), url)).toBe(expected);
    });

    it('writes a missing title as nothing before the colon', () => {
      // Built without the `notice` helper, whose default would put a title back in.
      expect(foregroundToast({ data: { notType: 'request' } }, '/tabs/home')).toBe(
        ': "Yeni bildiriminiz var"',
      );
    });
  });

  describe('the target of a tap', () => {
    // 24 lower-case hexadecimal digits, the form the sender check accepts; the cases below bend it
    // one way at a time.
    const SENDER = '64f1a2b3c4d5e6f708192a3c';
    // `as const` keeps the literal text, which the `TapOutcome` union demands; a plain string type
    // would not compile in the table.
    const none = { ignore: 'no target' } as const;
    const badSender = { ignore: 'sender is not a record id' } as const;
    // The conversation id is checked before the sender: an absent or empty `convId` gives no
    // target, and only then can a sender be refused. The sender goes into the path unencoded, so
    // its form is checked strictly. Lengths of 23 and 25 fail, and so does a blank plus 23 digits,
    // which has the right length. `convId` and the name are encoded instead, so `c&1` becomes
    // `c%261` and cannot start a second parameter. An absent name is written as an empty one.
    const cases: [string, Record<string, string>, ReturnType<typeof tapTarget>][] = [
      ['a request', { notType: 'request' }, { open: '/tabs/tab2' }],
      [
        'a message',
        { notType: 'message', convId: '64f1a2b3c4d5e6f708192a3b', senderId: SENDER, senderName: 'Deniz' },
        { open: `/chat/${SENDER}?convId=64f1a2b3c4d5e6f708192a3b&name=Deniz` },
      ],
      [
        'a message whose values hold blanks, "&", "?" and "/"',
        { notType: 'message', convId: 'c&1', senderId: SENDER, senderName: 'Ali & Veli? Yol/cu' },
        { open: `/chat/${SENDER}?convId=c%261&name=Ali%20%26%20Veli%3F%20Yol%2Fcu` },
      ],
      [
        'a message without a name',
        { notType: 'message', convId: 'c1', senderId: SENDER },
        { open: `/chat/${SENDER}?convId=c1&name=` },
      ],
      ['a message without convId', { notType: 'message', senderId: SENDER, senderName: 'D' }, none],
      ['a message with an empty convId', { notType: 'message', convId: '', senderId: SENDER }, none],
      ['a message without senderId', { notType: 'message', convId: 'c1' }, badSender],
      ['a message with an empty senderId', { notType: 'message', convId: 'c1', senderId: '' }, badSender],
      ['a sender id with a path in it', { notType: 'message', convId: 'c1', senderId: 'u/1?' }, badSender],
      ['a sender id that climbs up', { notType: 'message', convId: 'c1', senderId: '..' }, badSender],
      [
        'a sender id in capitals',
        { notType: 'message', convId: 'c1', senderId: SENDER.toUpperCase() },
        badSender,
      ],
      ['a sender id one short', { notType: 'message', convId: 'c1', senderId: SENDER.slice(1) }, badSender],
      ['a sender id one long', { notType: 'message', convId: 'c1', senderId: `${SENDER}0` }, badSender],
      [
        'a sender id with a blank',
        { notType: 'message', convId: 'c1', senderId: ` ${SENDER.slice(1)}` },
        badSender,
      ],
      ['a call', { notType: 'call', convId: 'c1', senderId: SENDER }, none],
      ['a push without type', { convId: 'c1', senderId: SENDER }, none],
    ];
    it.each(cases)('%s', (_name, data, expected) => {
      // `toEqual` compares by content, since `tapTarget` builds a new object on each call.
      expect(tapTarget(notice(data))).toEqual(expected);
    });
  });
});
