/**
 * @jest-environment node
 */
/*
 * The answer and variable types are written beside each document. This keeps them from drifting:
 * the compiler reads the type arguments of every `document<Result, Variables>(…)` call and they are
 * walked beside the parsed document and the shop's schema. Every selected field must be a member of
 * the answer type, with a matching scalar kind; every required member must be selected; the
 * variables type must name exactly the declared variables, requiring each one the document requires.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  Kind,
  type DocumentNode,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
} from 'graphql';
import ts from 'typescript';

const root = join(__dirname, '..', '..', '..');
const operationsDir = join(root, 'src', 'api', 'operations');
/**
 * Used twice, for the compiler program and for loading the documents, so a new operations file is
 * checked only once its name is added here.
 */
const FILES = ['signIn', 'catalogue', 'cart', 'account', 'payment'];

const schema = buildSchema(readFileSync(join(root, 'demo-shop', 'schema.graphql'), 'utf8'));

/**
 * Gives the types as the compiler resolves them, which the loaded modules no longer carry. The
 * paths entry lets imports that begin with "@/" resolve; strict keeps null and undefined apart
 * from the other types.
 */
const program = ts.createProgram(
  FILES.map((f) => join(operationsDir, `${f}.ts`)),
  { strict: true, noEmit: true, skipLibCheck: true, baseUrl: root, paths: { '@/*': ['src/*'] } },
);
/**
 * The type objects compared below come from this one checker, so the helpers share it instead of
 * making their own.
 */
const checker = program.getTypeChecker();

interface Declared {
  file: string;
  name: string;
  result: ts.Type;
  /**
   * Undefined when the call has a single type argument; compareVariables then treats the type as
   * having no members.
   */
  variables: ts.Type | undefined;
}

/** Every `export const NAME = document<R, V>(…)` of the operation files. */
function declaredDocuments(): Declared[] {
  const found: Declared[] = [];
  for (const file of FILES) {
    const source = program.getSourceFile(join(operationsDir, `${file}.ts`));
    if (!source) throw new Error(`no source for ${file}`);
    // Visits the top-level statements only, so a document declared inside a function is not found.
    source.forEachChild((node) => {
      if (!ts.isVariableStatement(node)) return;
      for (const decl of node.declarationList.declarations) {
        const init = decl.initializer;
        // Matches the callee by its text, so a call under another name, such as an import alias,
        // is passed over.
        if (!init || !ts.isCallExpression(init) || init.expression.getText(source) !== 'document') continue;
        const [result, variables] = init.typeArguments ?? [];
        // Thrown while the test file loads, because the list is built there, so one untyped
        // document stops the whole file and not a single test.
        if (!result) throw new Error(`${file}.${decl.name.getText(source)} has no answer type`);
        found.push({
          file,
          name: decl.name.getText(source),
          result: checker.getTypeFromTypeNode(result),
          variables: variables ? checker.getTypeFromTypeNode(variables) : undefined,
        });
      }
    });
  }
  return found;
}

/** The types a value may have, without null and undefined, arrays taken as their elements. */
function unwrap(type: ts.Type): ts.Type[] {
  // Null is stripped at each level. For ({ id: string } | null)[] | null the outer null goes, then
  // the array gives its element, then the inner null goes, leaving { id: string }.
  const t = checker.getNonNullableType(type);
  if (checker.isArrayType(t)) return unwrap(checker.getTypeArguments(t as ts.TypeReference)[0]);
  // A[] | B[] gives both A and B. A union without arrays, such as string | number, stays one type
  // and is looked into by hasFlag.
  if (t.isUnion() && t.types.some((m) => checker.isArrayType(m))) return t.types.flatMap(unwrap);
  return [t];
}

function isOptional(symbol: ts.Symbol): boolean {
  // Set for a member written with a question mark. A member typed "X | undefined" without one is
  // still required and so must be selected.
  return (symbol.flags & ts.SymbolFlags.Optional) !== 0;
}

function hasFlag(type: ts.Type, flag: ts.TypeFlags): boolean {
  // A union does not carry its members' flags, so they are asked one by one and a single match is
  // enough. This is how an enum typed as 'A' | 'B' counts as a string.
  if (type.isUnion()) return type.types.some((t) => hasFlag(t, flag));
  return (type.flags & flag) !== 0;
}

/**
 * Keyed by the schema's scalar names. A scalar that is not listed here gets no flag, and its kind
 * is then not compared.
 */
const SCALAR_FLAGS: Record<string, ts.TypeFlags> = {
  String: ts.TypeFlags.StringLike,
  ID: ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike,
  Int: ts.TypeFlags.NumberLike,
  Float: ts.TypeFlags.NumberLike,
  Boolean: ts.TypeFlags.BooleanLike,
};

/** Where the answer type and the selection disagree, as "path: what". */
function compareSelection(
  selection: SelectionSetNode,
  parent: GraphQLOutputType,
  type: ts.Type,
  path: string,
  problems: string[],
): void {
  const members = new Map(checker.getPropertiesOfType(type).map((p) => [p.getName(), p]));
  // __typename counts as selected from the start, so an answer type may require it without a
  // report.
  const selected = new Set<string>(['__typename']);
  // Takes off list and non-null wrappers: for [Item!]! the fields are looked up on Item.
  const named = getNamedType(parent);
  const visitSet = (set: SelectionSetNode, owner: GraphQLNamedType | undefined) => {
    for (const node of set.selections) {
      if (node.kind === Kind.INLINE_FRAGMENT) {
        // Fields in a fragment are looked up on the type it names, while their keys still go into
        // the same selected set and are matched with the same answer type.
        const on = node.typeCondition ? schema.getType(node.typeCondition.name.value) : owner;
        visitSet(node.selectionSet, on ?? owner);
        continue;
      }
      if (node.kind !== Kind.FIELD) continue;
      // The answer is keyed by the alias, the schema by the field name. For "tokn: token" the
      // answer type is searched for tokn and the schema for token.
      const key = node.alias?.value ?? node.name.value;
      selected.add(key);
      if (key === '__typename') continue;
      const member = members.get(key);
      if (!member) {
        problems.push(`${path}.${key}: selected but not in the answer type`);
        continue;
      }
      const fields: Record<string, { type: GraphQLOutputType }> =
        owner && (isObjectType(owner) || isInterfaceType(owner)) ? owner.getFields() : {};
      // The two introspection fields are not among the query type's own fields, so their
      // definitions come from the graphql library.
      const field =
        node.name.value === '__type' ? TypeMetaFieldDef : node.name.value === '__schema' ? SchemaMetaFieldDef : fields[node.name.value];
      if (!field) {
        problems.push(`${path}.${key}: not a field of ${owner?.name}`);
        continue;
      }
      const memberType = checker.getTypeOfSymbol(member);
      if (node.selectionSet) {
        // A member typed as a union of arrays gives several element types, and the selection has
        // to fit each of them. The set avoids walking the same type twice, which would repeat its
        // problems.
        for (const t of new Set(unwrap(memberType))) {
          compareSelection(node.selectionSet, field.type, t, `${path}.${key}`, problems);
        }
      } else {
        const leaf = getNamedType(field.type);
        const flag = isScalarType(leaf) ? SCALAR_FLAGS[leaf.name] : isEnumType(leaf) ? ts.TypeFlags.StringLike : undefined;
        const kinds = unwrap(memberType);
        // A member typed any or unknown passes for every scalar.
        if (flag !== undefined && !kinds.every((t) => hasFlag(t, flag | ts.TypeFlags.Any | ts.TypeFlags.Unknown))) {
          problems.push(`${path}.${key}: ${leaf.name} typed as ${checker.typeToString(memberType)}`);
        }
      }
    }
  };
  visitSet(selection, named);
  // Has to follow the walk, since a key counts as selected only once every inline fragment has
  // been visited.
  for (const [name, member] of members) {
    if (!selected.has(name) && !isOptional(member)) problems.push(`${path}.${name}: required in the answer type, never selected`);
  }
}

function compareVariables(operation: OperationDefinitionNode, variables: ts.Type | undefined, problems: string[]) {
  const declared = new Map((operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, v]));
  const members = variables ? new Map(checker.getPropertiesOfType(variables).map((p) => [p.getName(), p])) : new Map();
  for (const [name, definition] of declared) {
    const member = members.get(name);
    if (!member) {
      problems.push(`$${name}: declared but not in the variables type`);
      continue;
    }
    // A default value lets the caller leave a variable out: "$page: Int!" is required, "$page:
    // Int! = 1" is not.
    const required = definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue;
    if (required && isOptional(member)) problems.push(`$${name}: required by the document, optional in the type`);
  }
  // The other direction: a member the document does not declare is a leftover and is reported too.
  for (const name of members.keys()) if (!declared.has(name)) problems.push(`$${name}: in the variables type, not declared`);
}

function problemsOf(doc: DocumentNode, declared: Declared): string[] {
  const problems: string[] = [];
  const operation = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return ['no operation'];
  const rootType = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!rootType) return ['no root type'];
  compareSelection(operation.selectionSet, rootType, declared.result, 'data', problems);
  compareVariables(operation, declared.variables, problems);
  return problems;
}

/**
 * Built at load because it.each needs its rows when the tests are registered, before any of them
 * runs.
 */
const declared = declaredDocuments();

describe('answer and variable types beside the documents', () => {
  it('finds every document of the operation files', () => {
    // Guards the finder itself: if it stopped recognising the declarations, fewer documents would
    // be compared and the rest would still pass.
    expect(declared.length).toBeGreaterThanOrEqual(80);
  });

  it.each(declared.map((d) => [`${d.file}.${d.name}`, d] as const))('%s matches its document', (_label, d) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const doc = require(join(operationsDir, d.file))[d.name] as DocumentNode;
    // Comparing with an empty list makes a failure print each problem with its path.
    expect(problemsOf(doc, d)).toEqual([]);
  });

  it('reports drift in a document whose types disagree', () => {
    const sample = declared.find((d) => d.name === 'GET_TOKEN')!;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { parse } = require('graphql') as typeof import('graphql');
    // Wrong in three ways against GET_TOKEN's types: the alias tokn is unknown to the answer type,
    // $extra is declared only here, and $device_id is no longer declared because the argument is
    // written out. Other differences may be reported beside these, hence arrayContaining.
    const drifted = parse(`mutation ($email: String!, $password: String!, $extra: Int!) {
      generateCustomerToken(email: $email, password: $password, device_id: "", latitude: "", longitude: "") { token tokn: token }
    }`);
    expect(problemsOf(drifted, sample)).toEqual(
      expect.arrayContaining([
        'data.generateCustomerToken.tokn: selected but not in the answer type',
        '$extra: declared but not in the variables type',
        '$device_id: in the variables type, not declared',
      ]),
    );
  });
});
