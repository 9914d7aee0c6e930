/*
 * Exposes the deployment settings unchanged, marked as production.
 */
import { deployment } from './deployment';

/**
 * When `production` is true, main.ts calls enableProdMode before bootstrapping.
 */
export const environment = {
  production: true,
  url: deployment.url,
  imageServerUrl: deployment.imageServerUrl,
  mapsBrowserKey: deployment.mapsBrowserKey,
  requestTimeoutMs: deployment.requestTimeoutMs,
  placeMailDomain: deployment.placeMailDomain,
  ads: deployment.ads,
};
