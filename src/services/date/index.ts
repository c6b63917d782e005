export * from './dateFormats';
export * from './formatDate';
