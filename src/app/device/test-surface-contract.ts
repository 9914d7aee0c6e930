import type { Channel } from '@capacitor/push-notifications';

/** A push notification as the app receives it. */
export interface TestNotification {
  title?: string;
  data: Record<string, string>;
}

export type TestPushPermission = 'granted' | 'denied' | 'prompt';

type Awaitable<T> = T | Promise<T>;

/** What the next picture pick answers: a picture (its bytes as base64), a cancel, or an error. */
export type TestPick =
  | { kind: 'picture'; name: string; type?: string; base64: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

/** The kinds of advertisement the network loads. */
export type TestAdKind = 'banner' | 'interstitial' | 'rewarded';

/**
 * How the next advertisement flow goes, step by step; a step left out goes well. An error is
 * handed to the app as it is written here, as the platform hands over its own.
 */
export interface TestAdFlow {
  optionsError?: unknown;
  firstRequestError?: unknown;
  secondRequestError?: unknown;
  /** The kinds that finish loading, in order; left out, one rewarded advertisement per request. */
  loaded?: TestAdKind[];
  showError?: unknown;
  rewardListenError?: unknown;
  /** How many rewards the advertisement gives; 1 when left out. */
  rewards?: number;
}

export interface TestNavigation {
  url: string;
  outcome: 'pending' | 'done' | 'failed';
}

/** An event the app emitted on its socket. */
export interface TestSocketEmit {
  event: string;
  payload: unknown;
}

/** The shared modals that the test surface can open. */
export type TestModal = 'filter' | 'intro' | 'image' | 'point';

/** Screens whose pick-and-upload the helper hook can run. */
export type TestUploadScreen =
  | 'UserPhotosPage'
  | 'EditProfilePage'
  | 'SetoptPage'
  | 'AdvertDetailPage'
  | 'RoutePage'
  | 'RoutesDetailsPage'
  | 'AskQuestionPage'
  | 'MyQuestionsPage'
  | 'ListPage'
  | 'ChatPage';

/**
 * What the e2e build of the app puts on `window.vandrelTest`, so tests can act as the phone.
 * Outside that build the object does not exist. This is the one description of it: the app's
 * surface is typed by it and the tests' driver is derived from it.
 */
export interface VandrelTestSurface {
  lifecycle: {
    pause(): Awaitable<void>;
    resume(): Awaitable<void>;
    backButton(): Awaitable<void>;
    /** How often the app asked to close itself. */
    exits(): Awaitable<number>;
  };
  push: {
    /** The answer the next permission request gets. */
    setPermission(permission: TestPushPermission): Awaitable<void>;
    /** The token the next push registration reports. */
    setRegistrationToken(token: string): Awaitable<void>;
    /** A notification arriving while the app is in the foreground. */
    deliver(notification: TestNotification): Awaitable<void>;
    /** The user tapping a notification. */
    tap(notification: TestNotification): Awaitable<void>;
    /** A notification the device shows in its notification area without the app seeing it. */
    show(notification: TestNotification): Awaitable<void>;
    channels(): Awaitable<Channel[]>;
    /** How many push listeners the app holds (registration, foreground and tap alike). */
    listenerCount(): Awaitable<number>;
  };
  pictures: {
    /** Queues the answer of the next pick, in place of the file chooser. */
    next(pick: TestPick): Awaitable<void>;
    /** The next picked address cannot be resolved to a file path: the resolver fails with `message`. */
    failNextPath(message: string): Awaitable<void>;
  };
  ads: {
    /** How the next advertisement flow goes (in place of the stand-in advertisement). */
    script(flow: TestAdFlow): Awaitable<void>;
    /** Advertisements of these kinds finish loading now. */
    deliverLoaded(kinds: TestAdKind[]): Awaitable<void>;
    /** How many advertisement listeners the app holds (loaded, reward and close alike). */
    listenerCount(): Awaitable<number>;
    /** The app's steps so far, in order: "options", "request", "listen loaded", "show", … */
    steps(): Awaitable<string[]>;
  };
  navigation: {
    /** Every navigation the app attempted, in order, with how it ended. */
    attempts(): Awaitable<TestNavigation[]>;
    /**
     * Opens an address as a tapped link does: a new history entry over the screen shown, which
     * stays in the stack (an address pushed into the history replaces it instead).
     */
    open(url: string): Awaitable<boolean>;
  };
  network: {
    /** How long the app's requests may wait for an answer from now on. */
    setRequestTimeout(ms: number): Awaitable<void>;
  };
  app: {
    /**
     * Resolves once no request of the app is under way and the screen shows what their answers
     * changed: a test can then assert that something did not happen.
     */
    settled(): Awaitable<void>;
  };
  socket: {
    /** The shared connection's state (`idle`, `connecting`, `connected`, `reconnecting`). */
    state(): Awaitable<string>;
    /** Every event the app handed to the connection, in order, whether it went out yet or not. */
    emitted(): Awaitable<TestSocketEmit[]>;
    /** How many handlers listen to each of the given server events. */
    listenerCounts(events: string[]): Awaitable<Record<string, number>>;
    /** The rooms the connection is in (joined again after every reconnect). */
    rooms(): Awaitable<string[]>;
    /** Closes the connection, as a sign-out does; nothing reopens it by itself. */
    disconnect(): Awaitable<void>;
  };
  session: {
    /** Signs out as the account tab does. */
    signOut(): Awaitable<boolean>;
  };
  helpers: {
    /** Opens one of the shared modals over the current screen, as the screen that uses it would. */
    openModal(name: TestModal, inputs?: Record<string, unknown>): Awaitable<void>;
    /** Runs a screen's pick (library or camera) and upload; the answer is the server's text. */
    pickAndUpload(
      screen: TestUploadScreen,
      source: 'library' | 'camera',
      fields?: Record<string, string>,
    ): Awaitable<{ path: string | null; answer: string | null }>;
  };
  /** The protected store, where the sign-in token lives. */
  store: {
    set(key: string, value: string): Awaitable<void>;
    get(key: string): Awaitable<string | null>;
    remove(key: string): Awaitable<void>;
  };
  prefs: {
    set(key: string, value: string): Awaitable<void>;
    get(key: string): Awaitable<string | null>;
  };
}

/**
 * Where the app's end-to-end build stands in for its compiled API and media addresses, so that
 * every browser-test worker can point the app at a stand-in of its own. A test writes it before
 * the app starts; no other build reads it.
 */
export interface TestDeployment {
  url: string;
  imageServerUrl: string;
}

/** The globals the end-to-end build shares with the browser tests. */
export interface VandrelTestWindow {
  /** Put up by the app once it runs. */
  vandrelTest?: VandrelTestSurface;
  /** Written by the test before the app starts. */
  vandrelTestDeployment?: TestDeployment;
  /**
   * Written by the test, before the app starts or while it runs: while true, every read of the
   * protected store fails, as a locked keystore would; writes and removals still work.
   */
  vandrelTestLockedStore?: boolean;
}
