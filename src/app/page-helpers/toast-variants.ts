import type { ToastOptions } from '@ionic/angular';

/** The toast kinds screens use; every text is the caller's own. */
export type ToastVariant = 'default' | 'longer' | 'coloured' | 'top' | 'success';

/** How each kind differs from the plain two-second toast at the bottom. */
export const TOAST_VARIANTS: Record<ToastVariant, Pick<ToastOptions, 'duration' | 'position' | 'color'>> = {
  default: { duration: 2000, position: 'bottom' },
  longer: { duration: 3000, position: 'bottom' },
  coloured: { duration: 2000, position: 'bottom' },
  top: { duration: 2000, position: 'top' },
  success: { duration: 2000, position: 'bottom', color: 'success' },
};
