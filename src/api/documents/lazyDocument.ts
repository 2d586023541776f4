import { gql as parseDocument, type DocumentNode } from '@apollo/client';

/**
 * `gql`, parsed the first time the document is read rather than when its module loads. The
 * catalogue holds some eighty documents and a start sends a handful; parsing them all was most
 * of what the catalogue's modules cost at start.
 *
 * The document is one object from the start (the client keys its caches by it); it becomes the
 * parsed document on its first read of any kind, so it reads, prints, compares and freezes as
 * that one does. A document that does not parse throws at that first read.
 */
export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  const target = {} as DocumentNode;
  let parsed = false;
  const filled = (): DocumentNode => {
    if (!parsed) {
      Object.assign(target, parseDocument(literals, ...args));
      parsed = true;
    }
    return target;
  };
  return new Proxy(target, {
    get: (_, key) => Reflect.get(filled(), key),
    set: (_, key, value) => Reflect.set(filled(), key, value),
    has: (_, key) => Reflect.has(filled(), key),
    ownKeys: () => Reflect.ownKeys(filled()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(filled(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(filled(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(filled(), key),
    isExtensible: () => Reflect.isExtensible(filled()),
    preventExtensions: () => Reflect.preventExtensions(filled()),
  });
}
