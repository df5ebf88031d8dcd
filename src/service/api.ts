import { create, isAxiosError, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS, resolveApiUrl } from './config';

const timers = new WeakMap<InternalAxiosRequestConfig, ReturnType<typeof setTimeout>>();

function clearTimer(config: InternalAxiosRequestConfig | undefined): void {
  const timer = config && timers.get(config);
  if (timer !== undefined) clearTimeout(timer);
}

/**
 * An axios instance whose requests all end within `timeoutMs`. axios' own
 * time-out has been seen not to fire on some Android versions, so an abort
 * signal on the same clock backs it up.
 */
export function createApiClient(baseURL: string, timeoutMs = REQUEST_TIMEOUT_MS): AxiosInstance {
  // axios joins base and path with exactly one slash between them. Bodies
  // that are not JSON fail the request instead of arriving as raw text.
  const client = create({
    baseURL,
    timeout: timeoutMs,
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  client.interceptors.request.use((config) => {
    if (!config.signal) {
      const controller = new AbortController();
      timers.set(
        config,
        setTimeout(() => controller.abort(), timeoutMs),
      );
      config.signal = controller.signal;
    }
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      clearTimer(response.config);
      return response;
    },
    (error: unknown) => {
      clearTimer(isAxiosError(error) ? error.config : undefined);
      return Promise.reject(error);
    },
  );
  return client;
}

/** The app's one HTTP client; the Authorization header on it goes with every request. */
export const ApiClient = createApiClient(resolveApiUrl(process.env.EXPO_PUBLIC_API_URL));

export function setAuthorization(token: string): void {
  ApiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearAuthorization(): void {
  delete ApiClient.defaults.headers.common.Authorization;
}

/**
 * What a failure may say on the console: its message and status only. An
 * axios error carries the request's headers (the token) and body (the password).
 */
export function describeFailure(error: unknown): string {
  if (isCancel(error)) return 'request timed out';
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${error.message} (status ${status})`;
  }
  return error instanceof Error ? error.message : String(error);
}
