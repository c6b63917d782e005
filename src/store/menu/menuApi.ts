import { axiosClient } from '@/services/http/axiosClient';

/**
 * Finds a menu of the content platform by its title, relative to the active API base. The
 * title is encoded so that no character of it can change the request.
 */
export const getMenuSection = (title: string): Promise<unknown> =>
  axiosClient.get<unknown>(`api/v1/menus/?search=${encodeURIComponent(title)}`);
