import type { ResolverMap } from './resolvers';

/** Feeds, likes, views, follows and topic lists of the demo world. */
export const feedResolvers: ResolverMap = {};
