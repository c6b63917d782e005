import { lazyScreen } from '@/components/lazyScreen/lazyScreen';

// The component catalogue, for development builds only: metro.config.js resolves this
// module to nothing unless the build sets DEV_CATALOGUE, so release bundles never hold it.
// Its screens load when it is opened, so a build that carries it starts as a release one does.
export const DevCatalogue = lazyScreen(() =>
  import('@/screens/Catalogue/ComponentCatalogue').then((module) => module.ComponentCatalogue),
);
