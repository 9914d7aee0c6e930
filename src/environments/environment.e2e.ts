import { deployment } from './deployment';
import { withTestDeployment } from './test-deployment';
import type { VandrelTestWindow } from '../app/device/test-surface-contract';

// Only the end-to-end build reads this file. Each browser-test worker has a stand-in of its own,
// so the test names its address before the app starts; without that the compiled one stands.
const addresses = withTestDeployment(deployment, (globalThis as VandrelTestWindow).vandrelTestDeployment);

export const environment = {
  production: true,
  url: addresses.url,
  imageServerUrl: addresses.imageServerUrl,
  mapsBrowserKey: deployment.mapsBrowserKey,
  requestTimeoutMs: deployment.requestTimeoutMs,
  placeMailDomain: deployment.placeMailDomain,
  ads: deployment.ads,
};
