/*
 * Checks that the app's socket recovers after the server drops it. The test notes the first
 * connection, drops it, waits for a later one, then proves that the personal room was joined once
 * and that an event sent to it is handled once.
 */
import { DEMO_USER, type RecordedConnection } from './support/stand-in';
import { claimsOf, expect, seedToken, test } from './support/fixtures';

test.describe('the socket after the server drops it', () => {
  // The same steps run for an orderly close and for a lost transport.
  for (const [how, transport] of [
    ['closes it', false],
    ['loses the connection under it', true],
  ] as const) {
    test(`when the server ${how}, it comes back into the personal room once and hears its events again`, async ({
      page,
      standIn,
    }) => {
      const token = await standIn.tokenFor(DEMO_USER.email);
      const userId = String(claimsOf(token)['id']);
      await seedToken(page, token);
      await page.goto('/tabs/home');
      // Dropping the socket before its first join would leave no room membership to recover.
      await standIn.waitForSocketEvent((e) => e.direction === 'in' && e.event === 'joinChat');
      const first = (await standIn.socket()).connections.find((c) => c.accepted)!;

      expect(await standIn.dropSockets({ transport })).toBe(1);
      let second: RecordedConnection | undefined;
      await expect
        .poll(async () => {
          // `seq` grows with each connection, so a higher one is the reconnect.
          second = (await standIn.socket()).connections.find((c) => c.accepted && c.seq > first.seq);
          return second !== undefined;
        })
        .toBe(true);
      expect(second!.query['token']).toBe(token);
      // The room holds the new socket alone; the dropped one has left it.
      await expect.poll(async () => (await standIn.rooms())[userId]).toEqual([second!.socketId]);
      await standIn.caughtUp(page);
      const joinsOnSecond = (await standIn.socket()).events.filter(
        (e) => e.direction === 'in' && e.socketId === second!.socketId && e.event === 'joinChat',
      );
      expect(joinsOnSecond.map((e) => e.payload)).toEqual([{ roomId: userId }]);

      // The frame's handler hears the room's events again, once.
      const renamed = await standIn.tokenFor(DEMO_USER.email, { name: 'Yeni İsim' });
      await standIn.next({ method: 'GET', path: '/getNewToken', status: 200, body: { token: renamed } });
      expect(await standIn.emit(`${userId}/profileChanged`, {}, userId)).toBe(1);
      await standIn.waitForRequest((r) => r.path === '/getNewToken');
      await standIn.caughtUp(page);
      // A handler registered again on reconnect would ask twice for the token.
      expect(await standIn.requests({ path: '/getNewToken' })).toHaveLength(1);
    });
  }
});
