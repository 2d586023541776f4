// What the app's code and its GraphQL libraries (Apollo Client, graphql-tag, the graphql-ws
// client) take from `graphql` in the browser: its language tools and getOperationAST. The
// package's own index also brings in the executor, the validator and the type system, about
// 200 KB of the bundle that the browser never runs.
export * from 'graphql/language';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
export { GraphQLError } from 'graphql/error/GraphQLError';
export { version, versionInfo } from 'graphql/version';
