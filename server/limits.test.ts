/*
 * Holds documentProblems to both sides of DOCUMENT_LIMITS. The app's own documents, printed back
 * to text, must pass without an error, while generated documents must be refused past a limit and
 * accepted at or below it. They are checked against one executable schema, so the standard GraphQL
 * rules apply along with the limits.
 */
import { print } from 'graphql';

import * as catalogue from '../src/api/documents';
import { DOCUMENT_LIMITS, documentProblems } from './limits';
import { buildExecutableSchema } from './schema';

const schema = buildExecutableSchema();

const appDocuments = Object.entries(catalogue)
  .filter(([, value]) => typeof value === 'object' && value && 'kind' in value)
  .map(([name, doc]) => [name, print(doc as Parameters<typeof print>[0])] as const);

describe('limits on what one document may ask', () => {
  it('lets every document of the app through', () => {
    // The whole catalogue is here, not a part of it.
    expect(appDocuments.length).toBeGreaterThanOrEqual(77);
    const refused = appDocuments
      .map(([name, source]) => ({ name, problems: documentProblems(schema, source) }))
      .filter(({ problems }) => problems.length > 0)
      .map(({ name, problems }) => `${name}: ${problems.map((e) => e.message).join('; ')}`);
    expect(refused).toEqual([]);
  });

  const aliases = (n: number) =>
    `{ ${Array.from({ length: n }, (_, i) => `a${i}: GetCards { _id }`).join(' ')} }`;
  // Each round adds three levels, battle, opponents and content, so nested(4) goes twelve below
  // GetContentById, past the depth limit of 8, while nested(1) goes three.
  const nested = (depth: number) => {
    // Followers of followers…: each level one object deeper.
    let inner = '_id';
    for (let i = 0; i < depth; i += 1)
      inner = `creator { _id } battle { opponents { content { ${inner} } } }`;
    return `{ GetContentById(content_id: "x") { ${inner} } }`;
  };

  it.each([
    { name: 'too many aliases', source: aliases(DOCUMENT_LIMITS.aliases + 1), match: /alias/i },
    { name: 'too deep a selection', source: nested(4), match: /depth/i },
    {
      name: 'too many tokens',
      source: `{ GetCards { ${Array.from({ length: DOCUMENT_LIMITS.tokens }, () => '_id').join(' ')} } }`,
      match: /token/i,
    },
    {
      name: 'too many directives',
      source: `{ GetCards { _id ${'@include(if: true) '.repeat(DOCUMENT_LIMITS.directives + 1)} } }`,
      match: /directive/i,
    },
  ])('refuses $name', ({ source, match }) => {
    // Other rules may report on the same document, so the messages are joined and one match is
    // enough. The token case stops in the parser instead: 1000 names plus the braces around them
    // exceed the limit of 1000, and the caught error comes back alone.
    const problems = documentProblems(schema, source).map((e) => e.message);
    expect(problems.join('\n')).toMatch(match);
  });

  it.each([
    { name: 'aliases up to the limit', source: aliases(DOCUMENT_LIMITS.aliases) },
    { name: 'a shallow selection', source: nested(1) },
  ])('accepts $name', ({ source }) => {
    expect(documentProblems(schema, source)).toEqual([]);
  });
});
