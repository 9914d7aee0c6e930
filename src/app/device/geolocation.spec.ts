/*
 * Drives both geolocation classes with hand-made sources, so a test decides when a fix or a
 * failure arrives. The browser half captures the callbacks passed to a fake Geolocation object and
 * fires them later; the phone half does the same with a fake plugin. Both halves expect the same
 * outcome: fixes cut down to `lat` and `lng`, and failures turned into a PositionError.
 */
import { BrowserGeolocation, PhoneGeolocation, PositionError, WatchReport } from './geolocation';

/**
 * Accuracy and timestamp are there to show that they do not reach the reported position.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as GeolocationPosition;

describe('the device position', () => {
  describe('in the browser', () => {
    // `succeed` and `fail` call whichever callbacks were passed last, so a request or watch must
    // be started before either is used; until then they do nothing.
    function source() {
      const calls: { kind: string; options?: PositionOptions }[] = [];
      let success: PositionCallback = () => undefined;
      let failure: PositionErrorCallback = () => undefined;
      const geolocation = {
        getCurrentPosition: (ok: PositionCallback, bad: PositionErrorCallback, options: PositionOptions) => {
          calls.push({ kind: 'current', options });
          [success, failure] = [ok, bad];
        },
        watchPosition: (ok: PositionCallback, bad: PositionErrorCallback, options: PositionOptions) => {
          calls.push({ kind: 'watch', options });
          [success, failure] = [ok, bad];
          return 7;
        },
        clearWatch: (id: number) => calls.push({ kind: `clear ${id}` }),
      } as unknown as Geolocation;
      return {
        geolocation,
        calls,
        succeed: (p: GeolocationPosition) => success(p),
        fail: (message: string) => failure({ code: 1, message } as GeolocationPositionError),
      };
    }

    it('asks with high accuracy and nothing else, and answers the fix as lat and lng', async () => {
      const s = source();
      const asked = new BrowserGeolocation(s.geolocation).currentPosition();
      // The fix can be sent straight away because the promise's executor runs synchronously and
      // has already handed over its callbacks.
      s.succeed(fix(38.42, 27.14));
      await expect(asked).resolves.toEqual({ lat: 38.42, lng: 27.14 });
      expect(s.calls).toEqual([{ kind: 'current', options: { enableHighAccuracy: true } }]);
    });

    it('turns a refusal into a position error with its message', async () => {
      const s = source();
      const asked = new BrowserGeolocation(s.geolocation).currentPosition();
      s.fail('User denied Geolocation');
      await expect(asked).rejects.toEqual(new PositionError('User denied Geolocation'));
    });

    it('reports every fix and failure of a watch until it is cleared by its id', async () => {
      const s = source();
      const location = new BrowserGeolocation(s.geolocation);
      const reports: WatchReport[] = [];
      const id = await location.watchPosition((r) => reports.push(r));
      s.succeed(fix(1, 2));
      // A failure between two fixes must not end the watch, so the fix after it still has to be
      // reported.
      s.fail('Position unavailable');
      s.succeed(fix(3, 4));
      expect(reports).toEqual([
        { position: { lat: 1, lng: 2 } },
        { error: new PositionError('Position unavailable') },
        { position: { lat: 3, lng: 4 } },
      ]);
      await location.clearWatch(id);
      // The browser's numeric id 7 leaves watchPosition as the string "7" and is turned back into
      // a number for clearWatch, hence "clear 7".
      expect(s.calls.map((c) => c.kind)).toEqual(['watch', 'clear 7']);
    });

    it('fails without location services', async () => {
      // Passing undefined brings in the constructor's default, the environment's own
      // navigator.geolocation, so this case relies on the test environment having none.
      await expect(new BrowserGeolocation(undefined).currentPosition()).rejects.toBeInstanceOf(PositionError);
    });
  });

  describe('on the phone', () => {
    it('calls the plugin as it documents and passes its reports on', async () => {
      let callback: (position: unknown, err?: unknown) => void = () => undefined;
      const plugin = {
        getCurrentPosition: vi.fn(async () => fix(41, 29)),
        watchPosition: vi.fn(async (_o: unknown, cb: typeof callback) => {
          callback = cb;
          return 'watch-1';
        }),
        clearWatch: vi.fn(async () => undefined),
      };
      // Handing in a plugin keeps the constructor from registering the native one.
      const location = new PhoneGeolocation(plugin as never);
      await expect(location.currentPosition()).resolves.toEqual({ lat: 41, lng: 29 });
      expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });

      const reports: WatchReport[] = [];
      expect(await location.watchPosition((r) => reports.push(r))).toBe('watch-1');
      callback(fix(1, 2));
      // The plugin signals a failure with a null position and an error in the second argument, and
      // the watch passes on that error's message.
      callback(null, new Error('Location services are off'));
      expect(reports).toEqual([
        { position: { lat: 1, lng: 2 } },
        { error: new PositionError('Location services are off') },
      ]);
      await location.clearWatch('watch-1');
      expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });

      // Only the next call rejects; the rejection must come out as a PositionError, not as the
      // plugin's plain error.
      plugin.getCurrentPosition.mockRejectedValueOnce(new Error('denied'));
      await expect(location.currentPosition()).rejects.toEqual(new PositionError('denied'));
    });
  });
});
