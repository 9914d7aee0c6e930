/*
 * Drives a `TabShown` by hand, with the calls a page and the frame would make, and compares the
 * order of the words its callbacks push into one list.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FrameReturns, TabShown } from './tab-shown';

describe('TabShown', () => {
  // `TabShown` injects in its constructor, hence the injection context; the `frame` handed back is
  // the same root instance it subscribed to.
  function setUp(withHidden = true) {
    const heard: string[] = [];
    const shown = runInInjectionContext(TestBed.inject(Injector), () =>
      withHidden
        ? new TabShown(
            () => heard.push('shown'),
            () => heard.push('hidden'),
          )
        : new TabShown(() => heard.push('shown')),
    );
    return { heard, shown, frame: TestBed.inject(FrameReturns) };
  }

  it('hears a tab switch and a screen opened over the frame as leaves, and the return as a showing', () => {
    const { heard, shown, frame } = setUp();
    shown.willEnter();
    frame.frameCoveredOver();
    frame.frameShownAgain();
    shown.willLeave();
    expect(heard).toEqual(['shown', 'hidden', 'shown', 'hidden']);
  });

  // The first leave clears the shown flag, so the frame's two signals and the second leave add
  // nothing to the list.
  it('a tab that is not shown hears nothing of the frame', () => {
    const { heard, shown, frame } = setUp();
    shown.willEnter();
    shown.willLeave();
    frame.frameCoveredOver();
    frame.frameShownAgain();
    shown.willLeave();
    expect(heard).toEqual(['shown', 'hidden']);
  });

  it('a page without a leave handler only hears its showings', () => {
    const { heard, shown, frame } = setUp(false);
    shown.willEnter();
    frame.frameCoveredOver();
    shown.willLeave();
    expect(heard).toEqual(['shown']);
  });
});
