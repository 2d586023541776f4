/*
 * Checks the GraphQL documents exported by the catalogue against the schema and against the
 * conventions for names, arguments and shape. The documents are collected once from the module
 * exports while the tests are being registered, and the per-document tests run over that list, so
 * a new export is covered without being added here, though the counts must be raised. The tests
 * only walk syntax trees and send nothing. Deviations sit in tables keyed by export name.
 */
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
  visit,
} from 'graphql';

import * as accounts from './accounts';
import * as activities from './activities';
import * as battles from './battles';
import * as content from './content';
import * as feeds from './feeds';
import * as catalogue from './index';
import * as search from './search';
import * as social from './social';
import * as wallet from './wallet';
import { readSchemaSource } from '../../testing/backend';

/**
 * Built at load, so a schema text that cannot be built stops the whole suite before a test is
 * registered.
 */
const schema = buildSchema(readSchemaSource());

/**
 * Reading `kind` is the first read of a lazy document and makes it parse. A syntax error in one
 * document therefore throws here, while the list is being collected.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT;

/**
 * Exports that are not documents are dropped, so helpers exported beside the documents do not
 * disturb the counts.
 */
const documentsOf = (...modules: object[]): [string, DocumentNode][] =>
  modules.flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
  );

const documents = documentsOf(catalogue);
/**
 * Holds the same objects as the list, which lets the domain test compare by identity.
 */
const byName = new Map(documents);

function documentNamed(name: string): DocumentNode {
  const doc = byName.get(name);
  if (!doc) throw new Error(`no document ${name}`);
  return doc;
}

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  // Looks at the first definition only; that there is no second one is checked by a test of its
  // own.
  const [definition] = doc.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return definition;
}

/**
 * A subscription would raise the total but neither of the other counts.
 */
const countKinds = (docs: [string, DocumentNode][]) => ({
  total: docs.length,
  mutations: docs.filter(([, doc]) => operationOf(doc).operation === 'mutation').length,
  queries: docs.filter(([, doc]) => operationOf(doc).operation === 'query').length,
});

/** Dotted paths of every selected field, from the root field down (e.g. "GetUser.account._id"). */
function fieldPaths(doc: DocumentNode): Set<string> {
  const paths = new Set<string>();
  // The field names from the root down to the current node. For `GetComments { _id user { name }
  // }` the paths are GetComments, GetComments._id, GetComments.user and GetComments.user.name.
  // Inline fragments add no step, and an aliased field goes by its real name.
  const stack: string[] = [];
  visit(doc, {
    Field: {
      enter(node) {
        stack.push(node.name.value);
        paths.add(stack.join('.'));
      },
      leave() {
        // Without the pop, a field's next sibling would be recorded as its child.
        stack.pop();
      },
    },
  });
  return paths;
}

describe('the document catalogue', () => {
  it.each(documents)('%s validates against the development schema', (_name, doc) => {
    expect(validate(schema, doc).map((error) => error.message)).toEqual([]);
  });

  it('holds 77 documents: 40 mutations and 37 queries', () => {
    // The three domains below add up to these totals (25 + 38 + 14 = 77), so a document exported
    // from elsewhere breaks the sums.
    expect(countKinds(documents)).toEqual({ total: 77, mutations: 40, queries: 37 });
  });

  it.each([
    ['accounts', [accounts], { total: 25, mutations: 18, queries: 7 }],
    [
      'content',
      [feeds, content, social, search, activities],
      { total: 38, mutations: 13, queries: 25 },
    ],
    ['battles and wallet', [battles, wallet], { total: 14, mutations: 9, queries: 5 }],
  ])('holds the %s documents', (_domain, modules, expected) => {
    // Two domains exporting the same name cannot both pass the identity check below, as the map
    // holds one object per name.
    const docs = documentsOf(...modules);
    expect(countKinds(docs)).toEqual(expected);
    // Each document is exported by its domain and reaches the catalogue unchanged.
    docs.forEach(([name, doc]) => expect(byName.get(name)).toBe(doc));
  });

  it.each(documents)('%s holds one named operation and no fragment definition', (_name, doc) => {
    // Comparing the whole list catches a second operation as well as a fragment definition.
    expect(doc.definitions.map((definition) => definition.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
    ]);
    expect(operationOf(doc).name?.value).toEqual(expect.any(String));
  });

  it('gives each operation its own name, except the two RootQuery documents', () => {
    const namesakes = new Map<string, string[]>();
    documents.forEach(([exportName, doc]) => {
      const operationName = operationOf(doc).name?.value ?? '';
      namesakes.set(operationName, [...(namesakes.get(operationName) ?? []), exportName]);
    });
    const shared = [...namesakes].filter(([, exportNames]) => exportNames.length > 1);
    // The export names keep the order of the collected list: content's document comes before
    // social's.
    expect(shared).toEqual([['RootQuery', ['GET_CONTENT_CAPTION', 'GET_HASHTAG_FOLLOWS']]]);
  });

  // Operations are named after their first root field, but for these.
  const operationNameExceptions: Record<string, string> = {
    GET_HASHTAG_FOLLOWS: 'RootQuery',
    GET_CONTENT_CAPTION: 'RootQuery',
    IS_USER_BLOCKED: 'IsUserBlocked',
  };

  it.each(documents)('%s is named after its first root field', (exportName, doc) => {
    const operation = operationOf(doc);
    const [first] = operation.selectionSet.selections;
    // Must come before the cast below, which would otherwise hide an inline fragment or a spread.
    // With several root fields, as in GET_FOLLOWS, only the first counts.
    expect(first?.kind).toBe(Kind.FIELD);
    const rootField = (first as FieldNode).name.value;
    expect(operation.name?.value).toBe(operationNameExceptions[exportName] ?? rootField);
  });

  // Arguments take the variable named in camelCase after them, but for these ("field.argument"
  // mapped to the variable).
  const argumentExceptions: Record<string, Record<string, string>> = {
    UPDATE_USER: {
      'UpdateUser.DOB': 'DOB',
      'UpdateUser.phone_country_code': 'phone_country_code',
      'UpdateUser.phone_number': 'phone_number',
      'UpdateUser.how_hear_about_us': 'hearAboutUs',
    },
    SIGN_WITH_EMAIL: {
      'RegisterWithEmail.phone_number': 'phone_number',
      'RegisterWithEmail.phone_country_code': 'phone_country_code',
    },
    CREATE_USER: {
      'CreateUserWithEmailPassword.OTP': 'OTP',
      'CreateUserWithEmailPassword._id': '_id',
      'CreateUserWithEmailPassword.Birthday': 'Birthday',
    },
    CREATE_TEMP_USER: {
      'CreateTempUser.phone_country_code': 'CountryCode',
      'CreateTempUser.phone_number': 'Phone',
      'CreateTempUser.username': 'UserName',
      'CreateTempUser.gender': 'Gender',
      'CreateTempUser.interests': 'Interests',
    },
    UPDATE_USER_PASSWORD: {
      'UpdateUserPassword.OTP': 'OTP',
      'UpdateUserPassword.newPassword': 'Password',
    },
    VALIDATE_EMAIL_OTP: { 'validateEmailOTP.OTP': 'OTP' },
    VERIFY_OTP: { 'ValidateEmailVerifyOTP.OTP': 'otp', 'ValidateEmailVerifyOTP.isAuth': 'isAuth' },
    UPDATE_PROFILE_PHOTO: { 'UpdateUserProfilePic.profilePicture': 'profilePicture' },
    SIGN_WITH_GOOGLE: { 'LoginUserWithGoogle.idToken': 'idToken' },
    JOIN_BATTLE: { 'JoinBattle.isJoiningAfter': 'isJoiningAfter' },
    CREATE_CONTENT: { 'CreateContent.acceptPermission': 'acceptPermission' },
    GET_CONTENTS_HASHTAG: { 'GetContentBasedOnHashtag.sortBy': 'sortBy' },
    GET_COMMENTS: { 'replies.limit': 'repliesLimit2', 'replies.page': 'repliesPage2' },
  };

  // Only an underscore before a lower-case letter is folded: `content_id` gives `contentId`, `OTP`
  // stays as it is, and `_id` gives `Id`, so an `_id` argument filled from `$_id` has to be listed
  // above.
  const camelCaseOf = (name: string) =>
    name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

  it.each(documents)('%s fills every argument from its own variable', (exportName, doc) => {
    const exceptions = argumentExceptions[exportName] ?? {};
    const expected: Record<string, string> = {};
    const actual: Record<string, string> = {};
    visit(doc, {
      Field(field) {
        field.arguments?.forEach((argument) => {
          // Uses the field's own name and not its path, so the nested replies of GET_COMMENTS are
          // listed as `replies.limit`.
          const key = `${field.name.value}.${argument.name.value}`;
          // A literal is recorded as its printed text, so `limit: 10` yields "10" where `limit` is
          // expected and the test fails.
          actual[key] =
            argument.value.kind === Kind.VARIABLE
              ? argument.value.name.value
              : print(argument.value);
          expected[key] = exceptions[key] ?? camelCaseOf(argument.name.value);
        });
      },
    });
    expect(actual).toEqual(expected);
    // Every listed exception is in use.
    expect(Object.keys(actual)).toEqual(expect.arrayContaining(Object.keys(exceptions)));
  });

  it.each(documents)('%s has no directive, default value or fragment spread', (exportName, doc) => {
    // Findings are gathered first and compared at the end, so one failure lists them all.
    const found: string[] = [];
    visit(doc, {
      Directive(node) {
        found.push(`@${node.name.value}`);
      },
      VariableDefinition(node) {
        if (node.defaultValue) found.push(`default of $${node.variable.name.value}`);
      },
      FragmentSpread(node) {
        found.push(`...${node.name.value}`);
      },
      InlineFragment() {
        // This document needs inline fragments to select from a mixed list; the next test pins
        // which ones.
        if (exportName !== 'SEARCH_SUGGESTIONS') found.push('inline fragment');
      },
    });
    expect(found).toEqual([]);
  });

  it('tells the search suggestions apart by type', () => {
    const typeConditions: string[] = [];
    visit(documentNamed('SEARCH_SUGGESTIONS'), {
      InlineFragment(node) {
        typeConditions.push(node.typeCondition?.name.value ?? '');
      },
    });
    // The walk follows source order, so reordering the fragments fails too.
    expect(typeConditions).toEqual(['Topic', 'Hashtag', 'User']);
  });

  // Each row gives the export name, the path of the selection, the fields that must be absent and
  // a neighbour that must be present.
  it.each([
    ['CREATE_CONTENT', 'CreateContent.creator', ['auth_token'], 'account_type'],
    ['GET_COMMENTS', 'GetComments.user', ['phone_number'], 'cover_picture'],
    ['GET_HASHTAG_FOLLOWS', 'GetHashtagFollowers', ['phone_number', 'email'], 'auth_type'],
  ])('%s leaves out the fields dropped on purpose', (exportName, at, dropped, kept) => {
    const paths = [...fieldPaths(documentNamed(exportName))];
    // The neighbour proves the walk reached the selection.
    expect(paths).toContain(`${at}.${kept}`);
    dropped.forEach((field) => {
      // Searches the whole document, not just the selection at `at`. The leading dot makes the
      // match cover a whole field name.
      expect(paths.filter((p) => p.endsWith(`.${field}`))).toEqual([]);
    });
  });

  it('rejects a document with a misspelt field', () => {
    const text = print(documentNamed('GET_USER'));
    // Replaces the first occurrence only, which is why exactly one error is expected below.
    const broken = text.replace('qm_pin', 'qm_pim');
    // If GET_USER stopped selecting `qm_pin`, nothing would be replaced and there would be no
    // misspelling left to test.
    expect(broken).not.toBe(text);
    const messages = validate(schema, parse(broken)).map((error) => error.message);
    expect(messages).toEqual([expect.stringContaining('"qm_pim"')]);
  });
});
