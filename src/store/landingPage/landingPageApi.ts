import { axiosClient } from '@/services/http/axiosClient';
import type { PageId } from './landingPageSlice';

/** The branding is an extra of the page: it gives up long before the client's default. */
export const PAGE_BRANDING_TIMEOUT_MS = 3000;

/**
 * The page id as one path segment: encoded, dots included, so no id can climb out of the
 * pages folder or add a query to the request.
 */
const pageSegment = (id: PageId) => encodeURIComponent(String(id)).replace(/\./g, '%2E');

export const landingPageApi = {
  /** `onPartialText` is handed the answer's text so far while the rest arrives, where the transport can. */
  getLandingPage: (id: PageId, onPartialText?: (text: string) => void): Promise<unknown> =>
    axiosClient.get<unknown>(
      `api/v1/pages/${pageSegment(id)}/`,
      onPartialText ? { onPartialText } : undefined,
    ),
  getPageBranding: (id: PageId): Promise<unknown> =>
    axiosClient.get<unknown>(`api/v1/pages/${pageSegment(id)}/branding/`, {
      timeout: PAGE_BRANDING_TIMEOUT_MS,
    }),
};
