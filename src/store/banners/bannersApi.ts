import { axiosClient } from '@/services/http/axiosClient';

// The banner requests resolve to the answer body, which the flow parses.

export const getBanners = (pageType: string): Promise<unknown> =>
  axiosClient.get<unknown>(`/api/v1/banners/?page_type=${pageType}`);

export const getDynamicBanners = (): Promise<unknown> =>
  axiosClient.get<unknown>('/api/v1/banners/dynamic-in-text/');

export const getDynamicInFeedBanners = (): Promise<unknown> =>
  axiosClient.get<unknown>('/api/v1/banners/dynamic-in-feed/');
