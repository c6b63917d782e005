export * from './loadingStatus';
export * from './listKinds';
export * from './articleTypes';
export * from './rootNavigationScreens';
export * from './imageSize';
export * from './extractImageFromFeaturedBlock';
