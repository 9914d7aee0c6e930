/*
 * Drives the listings client against Angular's HTTP testing backend and checks what would go over
 * the wire: method, address and serialized body. Three tables cover reads, posts and refused
 * arguments, and the last tests pin the exact failure object and how a favourite answer is read.
 * The client builds addresses in a microtask, so tests that expect a request must yield once
 * before looking for it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { ListingCategoryId, ListingsClient, isMarked } from './listings';

const ID = '64b7f0c2a1d2e3f4a5b6c7d8';
const REFUSED = { status: 0, error: null, message: 'Not a record id' };

describe('ListingsClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(ListingsClient), http: TestBed.inject(HttpTestingController) };
  }

  // The boosted list appears twice because its segment may be a record id or a listing type.
  it.each<[string, (c: ListingsClient) => Promise<unknown>, string]>([
    ['details', (c) => c.details(ID), `/list-details/${ID}`],
    [
      'the trips',
      (c) => c.byCategory(ListingCategoryId.routeCategoryId),
      '/list-lists/649d1d4fe78f675b5836fdec/createdAt/-',
    ],
    ['a listing type', (c) => c.byListType('ads'), '/list-type/ads/createdAt/-'],
    ['sale or rent', (c) => c.bySaleRent(ID, 'torent'), `/list-by-salerent/${ID}/torent`],
    ['boosted by id', (c) => c.boosts(ID), `/list-boosts/${ID}`],
    ['boosted adverts by type', (c) => c.boosts('ads'), '/list-boosts/ads'],
    ['boosted sale or rent', (c) => c.boostsBySaleRent(ID, 'daily'), `/list-boosts-salerent/${ID}/daily`],
    ['children', (c) => c.subCategories(ID), `/list-sub/${ID}`],
    ['inputs', (c) => c.inputs(ID), `/list-inputs/${ID}`],
    ['own listings', (c) => c.mine(), '/my-lists'],
    ['favourites', (c) => c.myFavourites(), '/list-my-favs'],
    ['photos', (c) => c.photos(ID), `/list-photos/${ID}`],
  ])('reads %s with a GET and no body', async (_name, call, path) => {
    const { client, http } = setUp();
    const answer = call(client);
    // The client sends from a `then` callback queued during the call. This await resumes after
    // that callback; without it `expectOne` would find no request.
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ list: [] });
    await expect(answer).resolves.toEqual({ list: [] });
    http.verify();
  });

  // The join request passes no status, so its row also covers the default "active".
  it.each<[string, (c: ListingsClient) => Promise<unknown>, string, string]>([
    ['the favourite check', (c) => c.checkFavourite(ID), '/check-fav', `{"listId":"${ID}"}`],
    ['a favourite mark', (c) => c.saveFavourite(ID, 'add'), '/save-fav', `{"listId":"${ID}","f":"add"}`],
    ['a join request', (c) => c.addTraveller(ID), '/add-travellers', `{"listId":"${ID}","status":"active"}`],
    [
      'a status change',
      (c) => c.changeStatus(ID, 'inactive'),
      '/change-list-status',
      `{"id":"${ID}","status":"inactive"}`,
    ],
    ['a search', (c) => c.search('kamp'), '/search-list', '{"name":"kamp"}'],
  ])('posts %s with its fields in order', async (_name, call, path, body) => {
    const { client, http } = setUp();
    const answer = call(client);
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('POST');
    // Comparing the serialized text pins the field order, which `toEqual` on the object would
    // ignore.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
    await answer;
    http.verify();
  });

  // Ids that travel in a body are held to the same check as path ids. "ads/../x" fails as an id,
  // then fails again as a listing type.
  it.each<[string, (c: ListingsClient) => Promise<unknown>]>([
    ['a path id', (c) => c.details('../users')],
    ['an id of a body', (c) => c.checkFavourite('64B7F0C2A1D2E3F4A5B6C7D8')],
    ['a join request', (c) => c.addTraveller('')],
    ['a category of the boosted list that is neither id nor type', (c) => c.boosts('ads/../x')],
    ['a sale-or-rent word', (c) => c.bySaleRent(ID, 'sell?x' as never)],
  ])('refuses %s that is not a record id or known word and sends nothing', async (_name, call) => {
    const { client, http } = setUp();
    const answer = call(client);
    // The message is left out because it varies: a bad id gives "Not a record id", a bad word
    // gives "Not a known listing word". The refusal arrives as a rejection, so `call` itself does
    // not throw.
    await expect(answer).rejects.toMatchObject({ status: 0, error: null });
    http.verify();
  });

  it('rejects with the failure shape for a refused id', async () => {
    const { client } = setUp();
    await expect(client.photos('x')).rejects.toEqual(REFUSED);
  });

  // The match is exact and case-sensitive: "VAR", a missing message and a null answer all count as
  // not marked.
  it.each([
    [{ message: 'var' }, true],
    [{ message: 'yok' }, false],
    [{ message: 'VAR' }, false],
    [{}, false],
    [null, false],
  ])('takes %j of the favourite check as marked: %s', (answer, marked) => {
    expect(isMarked(answer)).toBe(marked);
  });
});
