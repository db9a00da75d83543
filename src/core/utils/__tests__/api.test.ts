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

describe('loading the HTTP library', () => {
  it('makes the axios client with the first request only, once, with the step installed once', async () => {
    const create = jest.fn();
    const use = jest.fn(() => 7);
    const eject = jest.fn();
    const get = jest.fn(async () => ({ status: 200 }));
    create.mockReturnValue({ get, interceptors: { response: { use, eject } } });
    jest.doMock('axios', () => ({ create }));
    let lazyApi: typeof import('@/core/utils/api') | undefined;
    await jest.isolateModulesAsync(async () => {
      lazyApi = await import('@/core/utils/api');
    });
    const { api: client, configureHttpClient: configure } = lazyApi!;

    configure();
    configure();
    expect(create).not.toHaveBeenCalled();

    await client.get('/a');
    await client.get('/b');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ baseURL: buildSettings.API_BASE_URL });
    expect(get.mock.calls.map((call: unknown[]) => call[0])).toEqual(['/a', '/b']);
    expect(use).toHaveBeenCalledTimes(1);

    // Configured again once the client exists: the step is replaced, not stacked.
    configure();
    await client.get('/c');
    expect(eject).toHaveBeenCalledWith(7);
    expect(use).toHaveBeenCalledTimes(2);
    jest.dontMock('axios');
  });
});
