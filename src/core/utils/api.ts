import { create } from 'axios';

import { buildSettings } from '@/core/config';

/** The app's one HTTP client, on the build's API base address. */
export const api = create({ baseURL: buildSettings.API_BASE_URL });

let responseStep: number | undefined;

/**
 * Installs the response step on `api`. It passes responses and failures on unchanged: it is the
 * single place where later handling of every answer belongs. Installing it again replaces it, so a
 * remounted root does not stack steps.
 */
export function configureHttpClient(): void {
  if (responseStep !== undefined) {
    api.interceptors.response.eject(responseStep);
  }
  responseStep = api.interceptors.response.use(
    (response) => response,
    (error: unknown) => Promise.reject(error),
  );
}
