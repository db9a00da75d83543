import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { buildSettings } from '@/core/config';

type ResponseStep = Parameters<AxiosInstance['interceptors']['response']['use']>;

/** The requests of the app's HTTP client, as axios gives them. */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

// The HTTP library is fetched with the first request rather than before the first screen: the
// client is made at once, and axios under it when something is first sent.
let instance: Promise<AxiosInstance> | undefined;
let responseStep: ResponseStep | undefined;
let installedStep: number | undefined;

function installResponseStep(client: AxiosInstance): void {
  if (installedStep !== undefined) client.interceptors.response.eject(installedStep);
  installedStep = responseStep ? client.interceptors.response.use(...responseStep) : undefined;
}

function client(): Promise<AxiosInstance> {
  instance ??= import('axios').then(({ create }) => {
    const made = create({ baseURL: buildSettings.API_BASE_URL });
    installResponseStep(made);
    return made;
  });
  return instance;
}

/** The app's one HTTP client, on the build's API base address. */
export const api: HttpClient = {
  request: async (config) => (await client()).request(config),
  get: async (url, config) => (await client()).get(url, config),
  delete: async (url, config) => (await client()).delete(url, config),
  post: async (url, data, config) => (await client()).post(url, data, config),
  put: async (url, data, config) => (await client()).put(url, data, config),
  patch: async (url, data, config) => (await client()).patch(url, data, config),
};

/**
 * Installs the response step on `api`. It passes responses and failures on unchanged: it is the
 * single place where later handling of every answer belongs. Installing it again replaces it, so a
 * remounted root does not stack steps.
 */
export function configureHttpClient(): void {
  responseStep = [(response) => response, (error: unknown) => Promise.reject(error)];
  void instance?.then(installResponseStep);
}
