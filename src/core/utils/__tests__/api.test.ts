import type { AxiosAdapter } from 'axios';

import { buildSettings } from '@/core/config';
import { api, configureHttpClient } from '@/core/utils';

describe('api', () => {
  beforeAll(() => configureHttpClient());

  it('sends on the build base address and passes the answer on unchanged', async () => {
    const adapter: AxiosAdapter = async (config) => ({
      data: { url: `${config.baseURL ?? ''}|${config.url}` },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const response = await api.get('/status', { adapter });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ url: `${buildSettings.API_BASE_URL ?? ''}|/status` });
  });

  it('passes a failure on as the same error', async () => {
    const failure = new Error('offline');
    const adapter: AxiosAdapter = () => Promise.reject(failure);
    await expect(api.get('/status', { adapter })).rejects.toBe(failure);
  });
});
