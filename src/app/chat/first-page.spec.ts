/*
 * Runs FirstPageAhead against a navigation signal set by hand and a messaging client that notes
 * each request and answers with an empty page. A case sets the navigation, calls
 * startForNavigation, then take, and reads from the noted requests whether anything was asked.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, Router, UrlSerializer, provideRouter } from '@angular/router';

import { FirstPageAhead } from './first-page';
import { Message, MessagingClient } from '../api/messaging';

const A = '65a0c1d2e3f4a5b6c7d8e901';
const B = '65a0c1d2e3f4a5b6c7d8e902';

describe('the first page of history asked for ahead', () => {
  const asked: [string, number][] = [];
  const current = signal<Navigation | null>(null);
  let ahead: FirstPageAhead;

  const navigate = (id: number, url: string) => {
    // The router's own serializer splits and decodes the URL, so the service reads real segments
    // and query parameters; an encoded slash stays inside one segment.
    const extractedUrl = TestBed.inject(UrlSerializer).parse(url);
    current.set({ id, extractedUrl } as unknown as Navigation);
  };

  beforeEach(() => {
    asked.length = 0;
    current.set(null);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        FirstPageAhead,
        {
          provide: MessagingClient,
          useValue: {
            messages: (convId: string, skip: number) => {
              asked.push([convId, skip]);
              return Promise.resolve<Message[]>([]);
            },
          },
        },
      ],
    });
    // The service injects this same router instance and reads the property at each call, so a
    // later navigate reaches it without building it again.
    Object.defineProperty(TestBed.inject(Router), 'currentNavigation', { value: current });
    ahead = TestBed.inject(FirstPageAhead);
  });

  it('serves the screen of the same navigation to the same conversation, once', () => {
    navigate(3, `/chat/64f1a2b3c4d5e6f708192a3c?convId=${A}&name=Deniz`);
    ahead.startForNavigation();
    expect(asked).toEqual([[A, 0]]);
    // A take for the wrong conversation still drops the held page, which is why the page is asked
    // for again before A takes it.
    expect(ahead.take(B)).toBeUndefined();

    ahead.startForNavigation();
    expect(ahead.take(A)).toBeInstanceOf(Promise);
    expect(ahead.take(A)).toBeUndefined();
  });

  it('serves no screen of a later navigation: that one asks for a fresh page', () => {
    navigate(3, `/chat/64f1a2b3c4d5e6f708192a3c?convId=${A}`);
    ahead.startForNavigation();
    navigate(4, `/chat/64f1a2b3c4d5e6f708192a3c?convId=${A}`);
    // The conversation matches, but the page was kept under navigation 3 and the current one is 4.
    expect(ahead.take(A)).toBeUndefined();
  });

  it.each([
    ['another screen', `/tabs/tab1?convId=${A}`],
    ['a chat without a conversation', '/chat/64f1a2b3c4d5e6f708192a3c?name=Deniz'],
    ['a chat whose conversation id is no record id', '/chat/64f1a2b3c4d5e6f708192a3c?convId=conv-a'],
    ['a chat whose partner id is no record id', `/chat/..%2Fget-my-convs?convId=${A}`],
  ])('asks nothing while the navigation goes to %s', (_, url) => {
    navigate(5, url);
    ahead.startForNavigation();
    // With no navigation under way there is no URL to read, and the second start must return just
    // as quietly.
    current.set(null);
    ahead.startForNavigation();
    expect(asked).toEqual([]);
    expect(ahead.take(A)).toBeUndefined();
  });
});
