/*
 * Checks that one simulated press reaches the stream's subscribers first and then the document,
 * exactly once each.
 */
import { BrowserLifecycle } from './lifecycle';

describe('BrowserLifecycle', () => {
  it("hands a back-button press to the framework's document event, once, after its own stream", () => {
    const lifecycle = new BrowserLifecycle();
    const heard: string[] = [];
    const onDocument = () => heard.push('document');
    document.addEventListener('backbutton', onDocument);
    const subscription = lifecycle.backButton.subscribe(() => heard.push('stream'));
    try {
      lifecycle.fireBackButton();
      expect(heard).toEqual(['stream', 'document']);
    } finally {
      // The document outlives this test, so a listener left on it would hear later presses.
      subscription.unsubscribe();
      document.removeEventListener('backbutton', onDocument);
    }
  });
});
