/*
 * Pins how thrown values of many kinds become one failure shape of status, error and message, and
 * how they become a plain text. The tables pair each thrown value with its exact result.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { failureOf, messageOf } from './message-of';

describe('failureOf', () => {
  it('keeps the status, body and message of an error answer', () => {
    // Angular composes the message from the URL, status and status text, so the expected text
    // below depends on these.
    const answer = new HttpErrorResponse({
      status: 403,
      statusText: 'Forbidden',
      url: 'http://api.test/signup',
      error: { code: 4 },
    });
    expect(failureOf(answer)).toEqual({
      status: 403,
      error: { code: 4 },
      message: 'Http failure response for http://api.test/signup: 403 Forbidden',
    });
  });

  // Parts of the wrong type are not converted: the status `'500'` becomes 0 and the message 7 an
  // empty text.
  it.each([
    ['an Error', new Error('store unreadable'), { status: 0, error: null, message: 'store unreadable' }],
    ['a text', 'boom', { status: 0, error: null, message: 'boom' }],
    ['nothing', undefined, { status: 0, error: null, message: '' }],
    ['null', null, { status: 0, error: null, message: '' }],
    ['an empty record', {}, { status: 0, error: null, message: '' }],
    [
      'a record with a textual status',
      { status: '500', message: 7 },
      { status: 0, error: null, message: '' },
    ],
    [
      'a failure already in shape',
      { status: 400, error: 'x', message: 'y' },
      { status: 400, error: 'x', message: 'y' },
    ],
  ])('turns %s into the failure shape', (_name, thrown, failure) => {
    expect(failureOf(thrown)).toEqual(failure);
  });
});

describe('messageOf', () => {
  // A message that is not text is passed over, and the whole object is turned into a string
  // instead.
  it.each([
    [new Error('gone'), 'gone'],
    ['plain', 'plain'],
    [{ message: 3 }, '[object Object]'],
  ])('%s → %s', (thrown, text) => {
    expect(messageOf(thrown)).toBe(text);
  });
});
