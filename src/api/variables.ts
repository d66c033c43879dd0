/*
 * Values sent into a variable take the scalar its document declares: a number into a `String`
 * variable goes as its decimal text (a strict server refuses the number), a numeric text into an
 * `Int` or `Float` variable as the number. Everything else is sent as it stands.
 */
import type { DocumentNode, TypeNode } from 'graphql';

type Variables = Record<string, unknown>;

const INTEGER_TEXT = /^-?\d+$/;
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function coerceValue(value: unknown, type: TypeNode): unknown {
  if (value === null || value === undefined) return value;
  if (type.kind === 'NonNullType') return coerceValue(value, type.type);
  if (type.kind === 'ListType') {
    return Array.isArray(value) ? value.map((item) => coerceValue(item, type.type)) : coerceValue(value, type.type);
  }
  switch (type.name.value) {
    case 'String':
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
    case 'Int':
      return typeof value === 'string' && INTEGER_TEXT.test(value.trim()) ? Number(value) : value;
    case 'Float':
      return typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value) : value;
    default:
      return value;
  }
}

const declaredTypes = new WeakMap<DocumentNode, Map<string, TypeNode>>();

function typesOf(document: DocumentNode): Map<string, TypeNode> {
  let types = declaredTypes.get(document);
  if (!types) {
    types = new Map();
    for (const definition of document.definitions) {
      if (definition.kind !== 'OperationDefinition') continue;
      for (const declared of definition.variableDefinitions ?? []) types.set(declared.variable.name.value, declared.type);
    }
    declaredTypes.set(document, types);
  }
  return types;
}

/** The variables with each value in the scalar its declaration names. */
export function prepareVariables<V>(document: DocumentNode, variables: V): V {
  if (!variables || typeof variables !== 'object') return variables;
  const types = typesOf(document);
  const out: Variables = {};
  for (const [name, value] of Object.entries(variables as Variables)) {
    const type = types.get(name);
    out[name] = type ? coerceValue(value, type) : value;
  }
  return out as V;
}
