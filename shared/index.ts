export * from './bilingual';
export * from './competition-order';
export * from './constants';
export * from './field-limits';
export * from './value-sets';
export * from './wire';
