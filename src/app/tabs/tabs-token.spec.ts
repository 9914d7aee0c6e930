/*
 * Checks that TabsPage starts quietly when the stored token cannot be decoded. The store is given
 * a text that is no token, the socket is a set of spies, and the page is created, left to settle
 * and destroyed. Rejections are gathered from the process because the page's constructor discards
 * the promise of its start, so a failure there would reach no caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TabsPage } from './tabs.page';
import { SecureStore } from '../device/secure-store';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SocketService } from '../realtime/socket.service';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';

// The test runner's own process: a rejection nobody handles is reported there.
const runner = (globalThis as unknown as { process: NodeProcess }).process;
interface NodeProcess {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

describe('TabsPage with a stored token that does not decode', () => {
  it('starts as a frame without a user: no connection, room or listener, and nothing thrown', async () => {
    // There is no off here: the page calls it on destruction only when a user id was set, which
    // must not happen in this test.
    const socket = { connect: vi.fn(), emit: vi.fn(), on: vi.fn(), removeAllListeners: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideRouter([]),
        { provide: PageHelpers, useValue: { presentToast: vi.fn() } },
        { provide: SocketService, useValue: socket },
      ],
    });
    TestBed.overrideComponent(TabsPage, { set: { template: '' } });
    // Has to be stored before the component is created, since the constructor begins reading at
    // once.
    (TestBed.inject(SecureStore) as MemoryStore).values.set('my-token', 'not-a-token');
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    runner.on('unhandledRejection', onRejection);
    try {
      const fixture = TestBed.createComponent(TabsPage);
      await settle();
      expect(fixture.componentInstance.userId).toBe('');
      fixture.destroy();
    } finally {
      // Runs even when an expectation above throws; a listener left on the process would also
      // collect the rejections of later tests.
      runner.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(socket.connect).not.toHaveBeenCalled();
    expect(socket.emit).not.toHaveBeenCalled();
    expect(socket.on).not.toHaveBeenCalled();
    expect(socket.removeAllListeners).not.toHaveBeenCalled();
  });
});
