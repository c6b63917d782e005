/*
 * Hosts the viewer as a navigation route: it reads the route's params, supplies the Orbel family
 * and a zoom state, and reports the screen view. Both providers must stand above FullScreenImage,
 * which reads them through context.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { selectArticleTitle } from '@/store/article/articleSelectors';
import { useAppSelector } from '@/store/store';
import { FullScreenImage, readViewerParams } from '../FullScreenImage';
import { displayImagesInGallery } from '../useDisplayImagesInGallery';
import { ORBEL_VIEWER, ViewerFamilyProvider } from '../viewerFamily';
import { ZoomProvider } from '../zoom/ZoomContext';

export const GALLERY_SCREEN_CLASS = 'GalleryViewPage';
export const IMAGE_SCREEN_CLASS = 'ImageViewPage';

/** The Orbel viewer names its screen view after the article. */
const OrbelScreenView = ({ articleId, isGallery }: { articleId?: number | string; isGallery: boolean }) => {
  const title = useAppSelector(selectArticleTitle(articleId ?? ''));
  useTrackScreenView({
    screenName: title ?? '',
    screenClass: isGallery ? GALLERY_SCREEN_CLASS : IMAGE_SCREEN_CLASS,
  });
  // Draws nothing. As a component of its own, it takes the redraw when the stored title changes,
  // and the viewer beside it does not.
  return null;
};

/** The Orbel family's "FullScreenImage" route: every opening gets a fresh zoom state. */
const FullScreenImageWithZoomView = () => {
  const route = useRoute();
  const params = useMemo(() => readViewerParams(route.params), [route.params]);
  const { isGallery } = displayImagesInGallery(params.singleImage, params.images);
  // Clearing the selected index makes the gallery open at its first page, whatever the route asked
  // for. The memo keeps this object steady, which FullScreenImage's own memo depends on.
  const orbelParams = useMemo(() => ({ ...params, selectedImageIndex: undefined }), [params]);
  return (
    <ViewerFamilyProvider value={ORBEL_VIEWER}>
      <ZoomProvider>
        <OrbelScreenView articleId={params.articleId} isGallery={isGallery} />
        <FullScreenImage params={orbelParams} />
      </ZoomProvider>
    </ViewerFamilyProvider>
  );
};

export const FullScreenImageWithZoom = memo(FullScreenImageWithZoomView);
