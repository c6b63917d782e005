import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The interceptors both clients share. They are installed when each client's module is first
// loaded, so no request can ever be made without them; they write no log.

export const onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => config;

export const onRequestError = (error: unknown): Promise<never> => Promise.reject(error);

/** Callers work with the parsed body, never with the response envelope. */
export const onResponse = (response: AxiosResponse): AxiosResponse =>
  // The client's own types describe the envelope; callers are typed through `BodyClient`.
  response.data as AxiosResponse;

export const onResponseError = (error: AxiosError | unknown): Promise<never> => Promise.reject(error);

const installed = new WeakSet<AxiosInstance>();

/** Installs the shared interceptors on a client once; a second call changes nothing. */
export const installHttpInterceptors = (client: AxiosInstance): void => {
  if (installed.has(client)) return;
  installed.add(client);
  client.interceptors.request.use(onRequest, onRequestError);
  client.interceptors.response.use(onResponse, onResponseError);
};
