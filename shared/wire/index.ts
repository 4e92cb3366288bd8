// The platform's records as its API sends them: one type per record, shared by the demo API
// that builds them, the app's mappers that read them and the tests that fake them. A field
// marked "beyond the platform's documented record" is one that the platform sends and a screen
// of this app reads, though the platform's own description of the record leaves it out.
export * from './competitions';
export * from './matches';
export * from './members';
export * from './membership';
export * from './news';
export * from './paged';
export * from './players';
export * from './sponsors';
export * from './teams';
