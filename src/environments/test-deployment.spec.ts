/*
 * Checks how addresses written by a test replace the compiled ones: both together, or one alone
 * while the other stays. Values of an unaccepted form leave the compiled address in place.
 */
import { withTestDeployment } from './test-deployment';

describe('the end-to-end build’s addresses', () => {
  const compiled = { url: 'http://127.0.0.1:3100', imageServerUrl: 'http://127.0.0.1:3100' };

  // No row writes port 3100, so seeing it in a result proves the fallback.
  it.each([
    ['nothing written', undefined, compiled],
    [
      'both written',
      { url: 'http://127.0.0.1:3161', imageServerUrl: 'http://127.0.0.1:3162' },
      { url: 'http://127.0.0.1:3161', imageServerUrl: 'http://127.0.0.1:3162' },
    ],
    ['only the API', { url: 'https://api.example.org' }, { ...compiled, url: 'https://api.example.org' }],
    ['a path after the host', { url: 'http://127.0.0.1:3161/x', imageServerUrl: 'http://h/' }, compiled],
    ['another scheme', { url: 'javascript:alert(1)', imageServerUrl: 'file:///etc' }, compiled],
    ['not a text', { url: 3161 as unknown as string, imageServerUrl: '' }, compiled],
  ])('%s', (_, written, expected) => {
    expect(withTestDeployment(compiled, written)).toEqual(expected);
  });
});
