/**
 * Calls `found` with the first element in `root` that matches `selector`, at once when it is there,
 * else as soon as it is drawn. Ionic draws the insides of its components after they are attached,
 * at a moment of its own. Answers a function that stops the waiting.
 */
export function whenDrawn(
  root: Node & ParentNode,
  selector: string,
  found: (element: Element) => void,
): () => void {
  const now = root.querySelector(selector);
  if (now) {
    found(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const element = root.querySelector(selector);
    if (element) {
      observer.disconnect();
      found(element);
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
