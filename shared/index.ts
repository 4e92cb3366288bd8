export * from './bilingual';
export * from './competition-order';
export * from './constants';
export * from './value-sets';
