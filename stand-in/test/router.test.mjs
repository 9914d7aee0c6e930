import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pathPattern, Router } from '../http-router.mjs';
import { call, post, recorded, useStandIn } from './helpers.mjs';

describe('path patterns', () => {
  // Each row holds a pattern, a path and the expected parameters. An empty object means a match
  // without parameters, and null means no match. A parameter needs exactly one non-empty segment,
  // and a trailing slash counts. `%E0%A4%A` is a broken escape on which `decodeURIComponent`
  // throws, and it must end as no match, not as an error.
  const cases = [
    ['/list-details/:id', '/list-details/649d1d4fe78f675b5836fdec', { id: '649d1d4fe78f675b5836fdec' }],
    ['/list-lists/:catId/createdAt/-', '/list-lists/abc/createdAt/-', { catId: 'abc' }],
    ['/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
    ['/images/:name', '/images/a%20b.jpg', { name: 'a b.jpg' }],
    ['/login', '/login', {}],
    ['/list-details/:id', '/list-details/', null],
    ['/list-details/:id', '/list-details', null],
    ['/list-details/:id', '/list-details/1/2', null],
    ['/list-details/:id', '/list-detail/1', null],
    ['/list-lists/:catId/createdAt/-', '/list-lists/abc/updatedAt/-', null],
    ['/images/:name', '/images/%E0%A4%A', null],
    ['/login', '/login/', null],
  ];
  for (const [pattern, path, params] of cases) {
    test(`${pattern} ${params ? 'takes' : 'refuses'} ${path}`, () => {
      assert.deepEqual(pathPattern(pattern).match(path), params);
    });
  }

  // In turn: no leading slash, a parameter without a name, the same name twice, and a name that
  // starts with a digit.
  for (const bad of ['login', '/a/:', '/a/:id/b/:id', '/a/:1x']) {
    test(`refuses to compile ${bad}`, () => assert.throws(() => pathPattern(bad)));
  }
});

describe('the router', () => {
  // Returns a handler that answers its own label, so calling whatever `find` returns tells which
  // route was chosen.
  const handler = (name) => () => name;

  test('hands over the parameters with the handler; an exact path wins over a pattern', () => {
    // The pattern is registered before the exact path on purpose: if the first match won,
    // '/list-details/new' would come out as 'detail'.
    const router = new Router()
      .get('/list-details/:id', handler('detail'))
      .get('/list-details/new', handler('new'))
      .post('/list-details/:id', handler('post'));
    const found = router.find('GET', '/list-details/42');
    assert.equal(found.handler(), 'detail');
    assert.deepEqual(found.params, { id: '42' });
    assert.equal(router.find('GET', '/list-details/new').handler(), 'new');
    assert.deepEqual(router.find('GET', '/list-details/new').params, {});
    assert.equal(router.find('POST', '/list-details/42').handler(), 'post');
    assert.equal(router.find('GET', '/list-details'), null);
    assert.equal(router.find('DELETE', '/list-details/42'), null);
  });

  test('refuses a route of the same method and shape twice, whatever its parameter is called', () => {
    const router = new Router().get('/list-details/:id', handler('a'));
    // Both patterns match the same paths, so the second could never be reached. The parameter's
    // name makes no difference, but the method does, as the POST below shows.
    assert.throws(() => router.get('/list-details/:listId', handler('b')), /registered twice/);
    assert.throws(() => new Router().get('/x', handler('a')).get('/x', handler('b')), /registered twice/);
    assert.doesNotThrow(() => router.post('/list-details/:listId', handler('c')));
  });
});

describe('path parameters through the server', () => {
  // A route family is an object with a `register` method that adds its routes to the router it is
  // given. These handlers echo their input, so the tests can see what the server passed in.
  const family = {
    register(router) {
      router.get('/list-details/:id', ({ params, query }) => ({ status: 200, body: { params, query } }));
      router.post('/list-photos/:id/:photo', ({ params, body }) => ({ status: 200, body: { params, body } }));
    },
  };
  const s = useStandIn({ routes: [family] });

  test('a handler gets the parameters of its path, decoded, beside the query and the body', async () => {
    // `%2F` must be decoded only after the path is split. Decoded earlier, 'a/b' would be two
    // segments and the route wouldn't match.
    const read = await call(s.url, '/list-details/a%2Fb?sort=-');
    assert.equal(read.status, 200);
    assert.deepEqual(read.json, { params: { id: 'a/b' }, query: { sort: '-' } });
    const upload = await post(s.url, '/list-photos/64f1/p1', { title: '' });
    assert.deepEqual(upload.json, { params: { id: '64f1', photo: 'p1' }, body: { title: '' } });
    assert.equal((await call(s.url, '/list-details/')).status, 404);
  });

  test('a queued answer for a pattern takes any path of its shape, in its turn', async () => {
    await post(s.url, '/__stand-in/next', {
      method: 'GET',
      path: '/list-details/:id',
      status: 500,
      body: {},
    });
    await post(s.url, '/__stand-in/next', { method: 'GET', path: '/list-details/2', status: 404, body: {} });
    assert.equal((await call(s.url, '/list-details/1')).status, 500);
    // The queue still holds the answer for '/list-details/2', but it doesn't fit this path, so the
    // real handler replies with 200. The waiting answer is then used by the next call.
    assert.equal((await call(s.url, '/list-details/1')).status, 200);
    assert.equal((await call(s.url, '/list-details/2')).status, 404);
  });

  test('the records filter by a pattern as well as by an exact path', async () => {
    await call(s.url, '/list-details/1');
    await post(s.url, '/list-photos/1/2', {});
    await call(s.url, '/list-details/2');
    const paths = async (filter) => (await recorded(s.url, filter)).map((r) => r.path);
    assert.deepEqual(await paths('?path=/list-details/:id'), ['/list-details/1', '/list-details/2']);
    assert.deepEqual(await paths('?path=/list-details/2'), ['/list-details/2']);
    // The filter is compiled as a pattern, and one that doesn't compile is answered with 400.
    assert.equal((await call(s.url, '/__stand-in/requests?path=/a/:')).status, 400);
  });
});
