/*
 * Builds the executable schema from the SDL file and the resolver maps. The SDL is parsed first,
 * then each map's functions are set on the matching fields, and the finished schema passes through
 * `gateFullAccounts`. Fields that no map names keep GraphQL's default of reading the property of
 * the same name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLSchema } from 'graphql';

import { accountResolvers } from './accountResolvers';
import { activityResolvers } from './activityResolvers';
import { authResolvers } from './authResolvers';
import { createResolvers } from './createResolvers';
import { commentResolvers } from './commentResolvers';
import { feedResolvers } from './feedResolvers';
import { gateFullAccounts } from './fullAccountGate';
import { hashtagResolvers } from './hashtagResolvers';
import { inviteResolvers } from './inviteResolvers';
import { profileBattleResolvers } from './profileBattleResolvers';
import { resolvers, type ResolverMap } from './resolvers';
import { settingsResolvers } from './settingsResolvers';
import { socialResolvers } from './socialResolvers';
import { walletResolvers } from './walletResolvers';
import { voteResolvers } from './voteResolvers';

/**
 * The path is relative to this module, so `schema.graphql` has to lie beside it at run time.
 */
export const schemaSource = (): string => readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/** Puts resolvers on the fields of a schema built from SDL; an unknown type or field is a bug. */
export function attachResolvers(schema: GraphQLSchema, ...maps: ResolverMap[]): GraphQLSchema {
  // Maps apply in argument order and the last to name a field wins. That is how `CreateReport` in
  // `settingsResolvers` replaces the comments' version, which it calls itself.
  for (const [typeName, fields] of maps.flatMap((map) => Object.entries(map))) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`No object type ${typeName} in the schema`);
    const defined = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = defined[fieldName];
      if (!field) throw new Error(`No field ${typeName}.${fieldName} in the schema`);
      field.resolve = resolve;
    }
  }
  return schema;
}

export function buildExecutableSchema(): GraphQLSchema {
  const schema = attachResolvers(
    buildSchema(schemaSource()),
    resolvers,
    feedResolvers,
    socialResolvers,
    authResolvers,
    walletResolvers,
    voteResolvers,
    hashtagResolvers,
    createResolvers,
    commentResolvers,
    accountResolvers,
    activityResolvers,
    // After the comments' map: it hands the reports it does not keep on to theirs.
    settingsResolvers,
    inviteResolvers,
    profileBattleResolvers,
  );
  // Comes last so that the gate receives the schema with its resolvers already in place.
  return gateFullAccounts(schema);
}
