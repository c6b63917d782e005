import type { RequestOptions } from './requestPolicy';

/**
 * A client whose calls resolve to the parsed response body (the shared response interceptor
 * unwraps it), typed as such: `axiosClient.get<Menu>(path)` gives a `Menu`. Callers give our
 * own `RequestOptions`; the HTTP library's types stay inside this folder.
 */
export type BodyClient = {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this one request without Basic credentials, even when the client has defaults. */
    withoutBasicAuth?: boolean;
    /** The answer's text so far, while it arrives (see `RequestOptions`). */
    onPartialText?: (text: string) => void;
  }
}
