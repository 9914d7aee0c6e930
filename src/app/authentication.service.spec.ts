/*
 * Exercises the sign-in service against a testing backend and fake device stores, following the
 * token from the server's answer to the protected store and on to the published sign-in state.
 * setUp() prepares the store before it creates the service, then records the states in order, so
 * tests compare whole histories such as null, true, false. A login needs settle() before its
 * request can be expected, because the device record is read first. Tests with a request finish
 * the call by flushing an answer and then awaiting the promise.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ApiFailure } from './api/account';
import { AuthenticationService, SignInState } from './authentication.service';
import { DeviceInfoSource } from './device/device-info';
import { SecureStore } from './device/secure-store';
import { FcmService } from './fcm.service';
import { IconsService } from './icons.service';
import { SessionService } from './session/session.service';
import { SocketService } from './realtime/socket.service';
import { TOKEN_KEY } from './session/token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../testing/device-fakes';
import { OTHER_ID, tokenFor } from '../testing/tokens';
import { environment } from '../environments/environment';

describe('AuthenticationService', () => {
  let http: HttpTestingController;
  let store: MemoryStore;
  let navigate: ReturnType<typeof vi.fn>;
  let initPush: ReturnType<typeof vi.fn>;

  // Creates the service with the given stored token, or with none when it is undefined; an empty
  // string is stored as such. Order matters: the store's content and its read failure are set
  // before the service is injected, because the read made at start must meet them.
  function setUp(
    storedToken?: string,
    failReads = false,
  ): { auth: AuthenticationService; states: SignInState[] } {
    initPush = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeDevice(),
        { provide: FcmService, useValue: { initPush } },
      ],
    });
    store = TestBed.inject(SecureStore) as MemoryStore;
    if (storedToken !== undefined) {
      store.values.set(TOKEN_KEY, storedToken);
    }
    store.failReads = failReads;
    navigate = vi.fn().mockResolvedValue(true);
    // Navigation is only recorded: no routes are configured here, and the fake resolves to true as
    // a completed navigation would.
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    http = TestBed.inject(HttpTestingController);
    const auth = TestBed.inject(AuthenticationService);
    const states: SignInState[] = [];
    // Subscribed at once, so the opening null, meaning not yet known, is captured ahead of the
    // result of the read.
    auth.isAuthenticated.subscribe((state) => states.push(state));
    return { auth, states };
  }

  // Fails a test that leaves a request unanswered for, which also shows that the start alone sends
  // none.
  afterEach(() => http.verify());

  describe('reading the stored token at start', () => {
    it('turns false without a token', async () => {
      const { states } = setUp();
      await settle();
      expect(states).toEqual([null, false]);
    });

    it('turns false for an empty token', async () => {
      const { states } = setUp('');
      await settle();
      expect(states).toEqual([null, false]);
    });

    it('turns true for a token that decodes', async () => {
      const { states } = setUp(tokenFor());
      await settle();
      expect(states).toEqual([null, true]);
    });

    it('turns false, and logs no token text, when the protected store cannot be read', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { states } = setUp(tokenFor(), true);
      await settle();
      expect(states).toEqual([null, false]);
      expect(navigate).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('The protected store could not be read:', 'store unreadable');
      // The calls are searched as text, because the token could sit in any argument of the log.
      expect(JSON.stringify(error.mock.calls)).not.toContain(tokenFor());
      error.mockRestore();
    });

    it('never reports an undecodable token as signed in, and signs out', async () => {
      const { states } = setUp('not-a-token');
      await settle();
      expect(states).toEqual([null, false]);
      // Signing out also removes the undecodable token, so the next start finds none and does not
      // repeat this.
      expect(store.values.has(TOKEN_KEY)).toBe(false);
      expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
    });
  });

  describe('login', () => {
    it('posts the exact body, keeps the token and signs in', async () => {
      const { auth, states } = setUp();
      await settle();
      // Watched only from here, after the start has settled, so a reload made at start cannot
      // satisfy the check below.
      const sync = vi.spyOn(TestBed.inject(SessionService), 'reload');
      const done = auth.login({ email: 'a@b.co', password: 'secret1' });
      await settle();
      const request = http.expectOne(`${environment.url}/login`);
      expect(request.request.method).toBe('POST');
      // Compared as text, since toEqual would ignore the order of the keys; the double blanks in
      // type and os are part of the expected value too.
      expect(JSON.stringify(request.request.body)).toBe(
        JSON.stringify({
          email: 'a@b.co',
          password: 'secret1',
          deviceData: { type: 'Acme,  Roadster 5', os: 'android,  14', uuid: 'uuid-1234', serial: 'SER-42' },
        }),
      );
      // An unverified address does not stop the sign-in: the state still turns true.
      const token = tokenFor({ isVerified: false });
      request.flush({ token });
      await done;
      expect(store.values.get(TOKEN_KEY)).toBe(token);
      expect(states.at(-1)).toBe(true);
      expect(sync).toHaveBeenCalled();
      // The push code loads on demand, so its start may take a moment longer.
      await vi.waitFor(() => expect(initPush).toHaveBeenCalledTimes(1));
    });

    // Three answers with status 200 that hold no usable token: the promise must reject, nothing
    // may be stored and the state history must stay null, false.
    it.each([
      ['no token', {}],
      ['an empty token', { token: '' }],
      ['a token that does not decode', { token: 'abc.def' }],
    ])('fails on an answer with %s and leaves everything as it was', async (_case, answer) => {
      const { auth, states } = setUp();
      await settle();
      const done = auth.login({ email: 'a@b.co', password: 'secret1' });
      await settle();
      http.expectOne(`${environment.url}/login`).flush(answer);
      const failure = (await done.catch((e: ApiFailure) => e)) as ApiFailure;
      expect(failure.message).toBeTruthy();
      expect(failure.message).not.toContain('abc.def');
      expect(store.values.has(TOKEN_KEY)).toBe(false);
      expect(states).toEqual([null, false]);
    });

    it('hands a server error to the caller unchanged', async () => {
      const { auth } = setUp();
      await settle();
      const done = auth.login({ email: 'a@b.co', password: 'wrong1' });
      await settle();
      http
        .expectOne(`${environment.url}/login`)
        .flush({ code: 1, message: 'nope' }, { status: 400, statusText: 'Bad Request' });
      // The HttpErrorResponse itself must come through, so the caller can still read the status
      // and the server's body from it.
      const failure = (await done.catch((e) => e)) as HttpErrorResponse;
      expect(failure.status).toBe(400);
      expect(failure.error).toEqual({ code: 1, message: 'nope' });
    });

    it('once prepared, sends the device record read ahead; a failed early read is made again at the tap', async () => {
      const { auth } = setUp();
      await settle();
      const device = TestBed.inject(DeviceInfoSource);
      const reads = vi.spyOn(device, 'info').mockRejectedValueOnce(new Error('not yet'));
      const loadClient = vi.spyOn(TestBed.inject(SocketService), 'loadClientAhead').mockReturnValue();
      auth.prepareLogin();
      await settle();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(loadClient).toHaveBeenCalledTimes(1);

      // Both logins are refused with 400, so the service stays signed out and can be tried again.
      // Counting the reads: one failed while preparing, one at the first tap, none at the second,
      // which makes 2.
      for (const password of ['secret1', 'secret2']) {
        const done = auth.login({ email: 'a@b.co', password });
        await settle();
        const request = http.expectOne(`${environment.url}/login`);
        expect(request.request.body.deviceData).toEqual({
          type: 'Acme,  Roadster 5',
          os: 'android,  14',
          uuid: 'uuid-1234',
          serial: 'SER-42',
        });
        request.flush({ code: 1 }, { status: 400, statusText: 'Bad Request' });
        await done.catch(() => undefined);
      }
      // Read again at the first tap after the failure, then kept.
      expect(reads).toHaveBeenCalledTimes(2);
    });

    it('does not sign in when the token cannot be stored', async () => {
      const { auth, states } = setUp();
      await settle();
      // Set after the start has settled, so only the write of the new token fails.
      store.failWrites = true;
      const done = auth.login({ email: 'a@b.co', password: 'secret1' });
      await settle();
      http.expectOne(`${environment.url}/login`).flush({ token: tokenFor() });
      await expect(done).rejects.toBeTruthy();
      expect(states).toEqual([null, false]);
      // The push start may come late after a sign-in, so its absence counts only after another
      // wait.
      await settle();
      expect(initPush).not.toHaveBeenCalled();
    });
  });

  describe('codes', () => {
    // Codes come in as numbers and must leave as strings: 1234 becomes '1234' and 42 becomes '42',
    // without padding. changeEmail also sends its email under the name newEmail.
    it.each([
      ['verifyEmail', '/verifyEmail', (a: AuthenticationService) => a.verifyEmail(1234), { code: '1234' }],
      [
        'changeEmail',
        '/edit-email',
        (a: AuthenticationService) => a.changeEmail({ email: 'n@b.co', code: 987 }),
        { newEmail: 'n@b.co', code: '987' },
      ],
      [
        'resetPassword',
        '/resetPassword',
        (a: AuthenticationService) => a.resetPassword({ email: 'n@b.co', code: 42, password: 'secret9' }),
        { email: 'n@b.co', code: '42', password: 'secret9' },
      ],
    ])('%s sends the code as its decimal digits', async (_name, path, call, body) => {
      const { auth } = setUp(tokenFor());
      await settle();
      const done = call(auth);
      await settle();
      const request = http.expectOne(`${environment.url}${path}`);
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
      request.flush({ token: tokenFor({ email: 'n@b.co' }) });
      await done;
    });

    it('changeEmail stores the new token but the current user keeps the old address', async () => {
      const { auth } = setUp(tokenFor());
      await settle();
      const emails: (string | undefined)[] = [];
      // This subscription outlives the change, so its last value shows what subscribers still see:
      // the address from the token stored at start, although the store already holds the new one.
      TestBed.inject(IconsService)
        .getUser()
        .subscribe((u) => emails.push(u.email));
      const done = auth.changeEmail({ email: 'new@b.co', code: 5 });
      await settle();
      const fresh = tokenFor({ email: 'new@b.co' });
      http.expectOne(`${environment.url}/edit-email`).flush({ token: fresh });
      await done;
      await settle();
      expect(store.values.get(TOKEN_KEY)).toBe(fresh);
      expect(emails.at(-1)).toBe('demo@vandrel.example');
    });
  });

  it('signup sends the eight fields in order and signs nobody in', async () => {
    const { auth, states } = setUp();
    await settle();
    const done = auth.signup({
      accountType: 'personal',
      name: 'Ayşe',
      email: 'a@b.co',
      password: 'secret1',
      birthday: '2000-01-01',
      gender: 'female',
      city: 'İzmir',
      businessCategory: '',
    });
    await settle();
    const request = http.expectOne(`${environment.url}/signup`);
    // Insertion order is checked, with deviceData added by the service as a ninth key behind the
    // eight given ones.
    expect(Object.keys(request.request.body)).toEqual([
      'accountType',
      'name',
      'email',
      'password',
      'birthday',
      'gender',
      'city',
      'businessCategory',
      'deviceData',
    ]);
    request.flush({ message: 'ok' });
    await done;
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    expect(states).toEqual([null, false]);
  });

  it('editProfile and removeProfileImage store the answered token without signing in again', async () => {
    const { auth, states } = setUp(tokenFor());
    await settle();
    // No wait is needed before expecting this request: editProfile sends it straight from the
    // call, unlike login, which fetches the device record first.
    const edited = auth.editProfile({ name: 'X' });
    const first = tokenFor({ name: 'X' });
    http.expectOne(`${environment.url}/edit-profile`).flush({ token: first });
    await edited;
    expect(store.values.get(TOKEN_KEY)).toBe(first);
    const removed = auth.removeProfileImage();
    const second = tokenFor({ name: 'Y' });
    const request = http.expectOne(`${environment.url}/remove-profile-photo`);
    expect(request.request.method).toBe('GET');
    request.flush({ token: second });
    await removed;
    expect(store.values.get(TOKEN_KEY)).toBe(second);
    // A single true: replacing the token must not publish the state a second time.
    expect(states).toEqual([null, true]);
  });

  it('logout signs out, removes the token, closes the socket and opens the login screen', async () => {
    const { auth, states } = setUp(tokenFor());
    await settle();
    const disconnect = vi.spyOn(TestBed.inject(SocketService), 'disconnect');
    // Nothing is flushed here, and the verify after each test confirms that logout leaves no
    // request to the server open.
    await expect(auth.logout()).resolves.toBe(true);
    expect(states).toEqual([null, true, false]);
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    expect(disconnect).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('a logout followed by the login of another user publishes the second user', async () => {
    const { auth } = setUp(tokenFor());
    await settle();
    // One subscription spans both users, so a stream that ended or kept the first user at logout
    // would fail here.
    const ids: (string | undefined)[] = [];
    TestBed.inject(IconsService)
      .getUser()
      .subscribe((u) => ids.push(u.id));
    await auth.logout();
    const done = auth.login({ email: 'deniz@b.co', password: 'secret1' });
    await settle();
    http.expectOne(`${environment.url}/login`).flush({ token: tokenFor({ id: OTHER_ID }) });
    await done;
    await settle();
    expect(ids.at(-1)).toBe(OTHER_ID);
  });
});
