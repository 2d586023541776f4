// The catalogue: every document the app sends, by export name.
export * from './accounts';
export * from './feeds';
export * from './content';
export * from './social';
export * from './search';
export * from './activities';
export * from './battles';
export * from './wallet';
export * from './types';
