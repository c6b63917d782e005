// The component catalogue, for development builds only: metro.config.js resolves this
// module to nothing unless the build sets DEV_CATALOGUE, so release bundles never hold it.
export { ComponentCatalogue as DevCatalogue } from '@/screens/Catalogue/ComponentCatalogue';
