import { inject } from '@angular/core';
import { ExtraOptions, NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's code for an address that matches no route (NG04002). */
const NO_MATCHING_ROUTE = 4002;

function isNoMatch(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NO_MATCHING_ROUTE;
}

/**
 * Every failed navigation ends here: it is logged, and the navigation's promise answers false
 * instead of failing. In the app the user stays where they are; at start, where there is no
 * screen to stay on, an address that matches nothing opens the start route instead.
 */
export function onNavigationError(failure: NavigationError): RedirectCommand | undefined {
  const error: unknown = failure.error;
  console.error(`Navigation to ${failure.url} failed:`, error instanceof Error ? error.message : error);
  const router = inject(Router);
  if (!router.navigated && isNoMatch(error)) {
    return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
  }
  return undefined;
}

/** The router options that send failed navigations to `onNavigationError`. */
export const NAVIGATION_FAILURE_OPTIONS = {
  resolveNavigationPromiseOnError: true,
  errorHandler: onNavigationError,
} as const satisfies ExtraOptions;
