// The actions the app offers only to full accounts are refused to temporary ones here as well.
import { getNamedType, type GraphQLSchema } from 'graphql';

import type { Ctx } from './views';

/** Mutation → what the refusal says a temporary account cannot do. Voting stays open to guests. */
export const FULL_ACCOUNT_ONLY: Record<string, string> = {
  LikeContent: 'like',
  FollowUser: 'follow',
  FollowHashtag: 'follow hashtags',
  CreateContent: 'post',
  CreateBattle: 'start battles',
  JoinBattle: 'join battles',
  PublicBattleChallange: 'join battles',
  CreateReport: 'report',
  UserBlockUse: 'block users',
};

export const fullAccountOnly = (what: string) => `Only registered users can ${what}`;

export function gateFullAccounts(schema: GraphQLSchema): GraphQLSchema {
  const fields = schema.getMutationType()?.getFields() ?? {};
  for (const [name, what] of Object.entries(FULL_ACCOUNT_ONLY)) {
    const field = fields[name];
    if (!field?.resolve) throw new Error(`No resolver for Mutation.${name} to gate`);
    const resolve = field.resolve;
    const answersStatus = getNamedType(field.type).name === 'StatusResult';
    field.resolve = (parent, args, ctx: Ctx, info) => {
      // A signed-out caller meets the resolver's own refusal.
      if (ctx.viewer && ctx.viewer.account_type !== 'full') {
        if (answersStatus) return { status: 'false', message: fullAccountOnly(what), json: {} };
        throw new Error(fullAccountOnly(what));
      }
      return resolve(parent, args, ctx, info);
    };
  }
  return schema;
}
