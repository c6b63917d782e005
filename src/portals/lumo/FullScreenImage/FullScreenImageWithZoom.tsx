/*
 * Shows the full-screen gallery inside the Lumo viewer family and a zoom context, giving it the
 * route's parameters without the article id.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FullScreenImage, readViewerParams } from '@/screens/FullScreenImage/FullScreenImage';
import { LUMO_VIEWER, ViewerFamilyProvider } from '@/screens/FullScreenImage/viewerFamily';
import { ZoomProvider } from '@/screens/FullScreenImage/zoom/ZoomContext';

/** The Lumo family's "FullScreenImage" route: it opens a gallery at the tapped tile and logs no view. */
const FullScreenImageWithZoomView = () => {
  const route = useRoute();
  const params = useMemo(() => {
    // Rest destructuring leaves articleId out of the object the gallery receives. The memo keeps
    // that object's identity until route.params changes.
    const { articleId: _articleId, ...lumoParams } = readViewerParams(route.params);
    return lumoParams;
  }, [route.params]);
  return (
    <ViewerFamilyProvider value={LUMO_VIEWER}>
      <ZoomProvider>
        <FullScreenImage params={params} />
      </ZoomProvider>
    </ViewerFamilyProvider>
  );
};

export const FullScreenImageWithZoom = memo(FullScreenImageWithZoomView);
