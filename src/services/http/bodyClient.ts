import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/**
 * A client instance whose calls resolve to the parsed response body (the shared response
 * interceptor unwraps it), typed as such: `axiosClient.get<Menu>(path)` gives a `Menu`.
 */
export type BodyClient = Omit<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
> & {
  request<T = unknown>(config: AxiosRequestConfig): Promise<T>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this one request without Basic credentials, even when the client has defaults. */
    withoutBasicAuth?: boolean;
  }
}
