/*
 * What the browser bundle takes from graphql: the client and the app only parse, print and walk documents.
 * metro.config.js points the web build's imports of "graphql" here, so the schema, validation and execution
 * parts (about 200 KB of the entry bundle) stay out; Jest and the phones keep the whole package.
 * A name the client or the app starts to import from "graphql" must be added here (`src/api/__tests__/webSubsets.test.ts`
 * says which).
 */
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
