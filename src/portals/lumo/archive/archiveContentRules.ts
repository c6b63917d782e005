import type { BannerTargeting } from '@/banners/bannerTargeting';
import { generateTargetingSufix } from '@/banners/bannerTargeting';
import { isFilledText } from '@/portals/lumo/cards/blockFrame';
import { ArchiveScreenType, LoadingStatus } from '@/store/enums';

import type { CategoryDescription, TagTitleAndDescription } from './archiveTypes';

const firstText = (value: BannerTargeting['category'] | BannerTargeting['tags']): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return isFilledText(first) ? first : undefined;
};

/** The page-registration suffix: from the slug, else the first category, else the first tag. */
export const smartoctoSuffix = (slug?: string, targeting?: BannerTargeting): string | undefined => {
  const source = isFilledText(slug)
    ? slug
    : (firstText(targeting?.category) ?? firstText(targeting?.tags as BannerTargeting['tags']));
  return source ? generateTargetingSufix(source) : undefined;
};

/**
 * The list's error flags: its first page failed, or it loaded empty (a search may be empty;
 * any archive without news has nothing to show); the network page wins when both are set. Only
 * a list the platform does not have is marked not found: an empty one may fill up on a retry.
 */
export const archiveErrors = ({
  dataRejected,
  dataRejectedWithErrorNetwork,
  dataNotFound,
  loadingData,
  data,
  screenType,
}: {
  dataRejected?: boolean;
  dataRejectedWithErrorNetwork?: boolean;
  dataNotFound?: boolean;
  loadingData?: LoadingStatus | false | null;
  data?: readonly unknown[] | null;
  screenType?: string;
}) => ({
  other:
    dataRejected === true ||
    (loadingData === LoadingStatus.FULFILLED &&
      (data?.length ?? 0) === 0 &&
      screenType !== ArchiveScreenType.SEARCH),
  network: dataRejectedWithErrorNetwork === true,
  notFound: dataRejected === true && dataNotFound === true,
});

/** The description card's texts, when the archive has a description to show; else nothing. */
export const archiveDescriptionOf = (
  screenType: string | undefined,
  categoryDescription?: CategoryDescription,
  tagTitleAndDescription?: TagTitleAndDescription,
) => {
  const categoryText = categoryDescription?.description;
  const tagText = tagTitleAndDescription?.description;
  const shows =
    (screenType === ArchiveScreenType.CATEGORY && isFilledText(categoryText)) ||
    (screenType === ArchiveScreenType.TAG && isFilledText(tagText));
  if (!shows) return undefined;
  const categoryTitle = categoryDescription?.descriptionTitle;
  return {
    descriptionTitle: isFilledText(categoryTitle) ? categoryTitle : (tagTitleAndDescription?.title ?? ''),
    description: isFilledText(categoryText) ? categoryText : (tagText ?? ''),
  };
};
