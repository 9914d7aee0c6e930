import type { DeploymentSettings } from './deployment';
import type { TestDeployment } from '../app/device/test-surface-contract';

type Addresses = Pick<DeploymentSettings, 'url' | 'imageServerUrl'>;

// Scheme, host and port only, as the compiled settings are.
const ADDRESS = /^https?:\/\/[^/?#\s]+$/;

/**
 * The addresses the end-to-end build uses: each one the test wrote before the app started, where
 * it wrote a plain address, else the compiled one.
 */
export function withTestDeployment(
  compiled: Addresses,
  written: Partial<TestDeployment> | undefined,
): Addresses {
  const pick = (value: unknown, fallback: string) =>
    typeof value === 'string' && ADDRESS.test(value) ? value : fallback;
  return {
    url: pick(written?.url, compiled.url),
    imageServerUrl: pick(written?.imageServerUrl, compiled.imageServerUrl),
  };
}
