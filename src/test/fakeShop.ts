/*
 * An in-process stand-in for the shop's endpoint, behind the client's `fetch`. Every request is kept with its
 * document and the variables as they went on the wire (after the app's scalar conversions). Answers are given per
 * root field (`answer`, `answerOnce`, `fail`), queued whole (`answerNext`), or else the default answer. A reply
 * given as `selectedFrom(record)` comes back cut to what each document selects under the field, as the shop's
 * own answers are, so one record serves every document that asks for a part of it. `hold` keeps the next request
 * for a field unanswered until the test releases it, for what happens while an answer is slow.
 */
import {
  Kind,
  parse,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string | null } | null;
  /** The document as sent, parsed; null when the request carried none. Not enumerable, to keep diffs short. */
  readonly document: DocumentNode | null;
  /** The document printed in GraphQL's normal form. */
  query: string;
  operationName: string | null;
  operationType: 'query' | 'mutation' | 'subscription' | null;
  /** Names of the operation's top-level fields, in document order. */
  rootFields: string[];
  /** The variables as sent (GET: from the URL; POST: from the body). */
  variables: Record<string, unknown>;
  /**
   * Whether the document selects this field path: a root field, or field names below it joined by dots
   * ("customer.orders"), fragments included. Not enumerable.
   */
  readonly selects: (path: string) => boolean;
}

type Answer = { data?: unknown; errors?: unknown[] };

const NETWORK_FAILURE = Symbol('network failure');
const SELECTED_FROM = Symbol('selected from');
const FIELD_ERROR = Symbol('field error');
const SERVER_FAILURE = Symbol('server failure');

export interface NetworkFailure {
  readonly [NETWORK_FAILURE]: true;
  message: string;
}

export interface FieldError {
  readonly [FIELD_ERROR]: true;
  message: string;
  extensions?: Record<string, unknown>;
}

/** The request never reaches the shop: `fetch` rejects as it does offline. */
export function networkFailure(message = 'Network request failed'): NetworkFailure {
  return { [NETWORK_FAILURE]: true, message };
}

export interface ServerFailure {
  readonly [SERVER_FAILURE]: true;
  status: number;
}

/** The shop answers with this HTTP status and a page that is no GraphQL answer, as a failing server does. */
export function serverFailure(status = 500): ServerFailure {
  return { [SERVER_FAILURE]: true, status };
}

/** The field answers null with this GraphQL error (path set to the field). */
export function graphQLError(message: string, extensions?: Record<string, unknown>): FieldError {
  return { [FIELD_ERROR]: true, message, ...(extensions ? { extensions } : {}) };
}

export interface SelectedFrom {
  readonly [SELECTED_FROM]: true;
  record: unknown;
}

/**
 * The field answers with what the document selects of this record (members by field name, at every depth,
 * given under their aliases), as the shop answers: one record serves the requests that each ask for a part of
 * the same field. A member of another shape than the selection (a text where a record is asked) goes as it is.
 */
export function selectedFrom(record: unknown): SelectedFrom {
  return { [SELECTED_FROM]: true, record };
}

/** What a root field answers: its value, an error, a network failure, or a function of the request. */
export type FieldReply =
  | SelectedFrom
  | NetworkFailure
  | ServerFailure
  | FieldError
  | ((variables: Record<string, unknown>, request: RecordedRequest) => unknown)
  | object
  | string
  | number
  | boolean
  | null;

const isNetworkFailure = (value: unknown): value is NetworkFailure =>
  typeof value === 'object' && value !== null && NETWORK_FAILURE in value;
const isServerFailure = (value: unknown): value is ServerFailure =>
  typeof value === 'object' && value !== null && SERVER_FAILURE in value;
const isSelectedFrom = (value: unknown): value is SelectedFrom =>
  typeof value === 'object' && value !== null && SELECTED_FROM in value;
const isFieldError = (value: unknown): value is FieldError =>
  typeof value === 'object' && value !== null && FIELD_ERROR in value;

function mainOperation(document: DocumentNode | null, name: string | null): OperationDefinitionNode | null {
  const operations = (document?.definitions ?? []).filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return operations.find((o) => name && o.name?.value === name) ?? operations[0] ?? null;
}

function topFields(operation: OperationDefinitionNode | null): FieldNode[] {
  return (operation?.selectionSet.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

interface Selection {
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
}

/** Whether `@skip` / `@include` keep this selection. */
function kept(node: SelectionNode, variables: Record<string, unknown>): boolean {
  for (const directive of node.directives ?? []) {
    const condition = directive.arguments?.find((a) => a.name.value === 'if')?.value;
    if (!condition) continue;
    const on = condition.kind === Kind.VARIABLE ? Boolean(variables[condition.name.value]) : condition.kind === Kind.BOOLEAN && condition.value;
    if (directive.name.value === 'skip' && on) return false;
    if (directive.name.value === 'include' && !on) return false;
  }
  return true;
}

/** The fields a selection set asks for, through its fragments. */
function fieldsOf(set: SelectionSetNode | undefined, selection: Selection): FieldNode[] {
  return (set?.selections ?? []).flatMap((node) => {
    if (!kept(node, selection.variables)) return [];
    if (node.kind === Kind.FIELD) return [node];
    const inner = node.kind === Kind.INLINE_FRAGMENT ? node.selectionSet : selection.fragments.get(node.name.value)?.selectionSet;
    return fieldsOf(inner, selection);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A record cut to what the fields select; what the record lacks stays out. */
function cutToSelection(value: unknown, fields: FieldNode[], selection: Selection): unknown {
  if (Array.isArray(value)) return value.map((item) => cutToSelection(item, fields, selection));
  if (!isRecord(value)) return value;
  const byKey = new Map<string, FieldNode[]>();
  for (const field of fields) {
    const key = field.alias?.value ?? field.name.value;
    byKey.set(key, [...(byKey.get(key) ?? []), field]);
  }
  const cut: Record<string, unknown> = {};
  for (const [key, same] of byKey) {
    const name = same[0].name.value;
    if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
    const below = same.flatMap((field) => (field.selectionSet ? fieldsOf(field.selectionSet, selection) : []));
    cut[key] = same.some((field) => field.selectionSet) ? cutToSelection(value[name], below, selection) : value[name];
  }
  return cut;
}

const selectedPart = (record: unknown, field: FieldNode, selection: Selection) =>
  field.selectionSet ? cutToSelection(record, fieldsOf(field.selectionSet, selection), selection) : record;

function selectsPath(roots: FieldNode[], path: string, selection: Selection): boolean {
  const [root, ...below] = path.split('.');
  let level = roots.filter((field) => field.name.value === root);
  for (const name of below) {
    level = level.flatMap((field) => fieldsOf(field.selectionSet, selection)).filter((field) => field.name.value === name);
  }
  return level.length > 0;
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readRequest(input: RequestInfo | URL, init: RequestInit) {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  const url = new URL(String(input));
  const method = (init.method ?? 'GET').toUpperCase();
  const body = typeof init.body === 'string' ? (JSON.parse(init.body) as RecordedRequest['body']) : null;
  const text = body?.query ?? url.searchParams.get('query');
  const variables =
    (body ? body.variables : (parseJson(url.searchParams.get('variables')) as Record<string, unknown> | undefined)) ?? {};
  const givenName = body ? (body.operationName ?? null) : url.searchParams.get('operationName');
  const document = text ? parse(text) : null;
  const operation = mainOperation(document, givenName);
  const selection: Selection = {
    fragments: new Map(
      (document?.definitions ?? [])
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    ),
    variables,
  };
  const request = {
    method,
    url,
    headers,
    body,
    query: document ? print(document) : '',
    operationName: givenName ?? operation?.name?.value ?? null,
    operationType: operation?.operation ?? null,
    rootFields: topFields(operation).map((f) => f.name.value),
    variables,
  } as RecordedRequest;
  Object.defineProperty(request, 'document', { value: document, enumerable: false });
  Object.defineProperty(request, 'selects', { value: (path: string) => selectsPath(topFields(operation), path, selection), enumerable: false });
  return { request, fields: topFields(operation), selection };
}

const asksFor = (request: RecordedRequest, name: string) => request.selects(name) || request.operationName === name;

const json = (answer: Answer, status = 200) =>
  new Response(JSON.stringify(answer), { status, headers: { 'content-type': 'application/json' } });

/** A held request: answered when released, with the reply given then or else the field's usual one. */
export interface HeldAnswer {
  /** Whether a request has reached the hold (and is waiting). */
  readonly reached: boolean;
  release(reply?: FieldReply): void;
}

interface Hold {
  reached: boolean;
  released: Promise<{ reply?: FieldReply; given: boolean }>;
}

export function createFakeShop(defaultAnswer?: Answer) {
  const requests: RecordedRequest[] = [];
  const queued: Answer[] = [];
  const standing = new Map<string, FieldReply>();
  const once = new Map<string, FieldReply[]>();
  const holds = new Map<string, Hold[]>();

  // the request's first field with a hold waiting takes that hold
  const takeHold = (fields: FieldNode[]): { field: string; hold: Hold } | null => {
    for (const field of fields) {
      const waiting = holds.get(field.name.value);
      const hold = waiting?.shift();
      if (hold) return { field: field.name.value, hold };
    }
    return null;
  };

  const replyFor = (field: string): { found: boolean; reply?: FieldReply } => {
    const next = once.get(field);
    if (next?.length) return { found: true, reply: next.shift() };
    if (standing.has(field)) return { found: true, reply: standing.get(field) };
    return { found: false };
  };

  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const { request, fields, selection } = readRequest(input, init);
    requests.push(request);

    const held = takeHold(fields);
    let releasedWith: { field: string; reply?: FieldReply } | null = null;
    if (held) {
      held.hold.reached = true;
      const { reply, given } = await held.hold.released;
      if (given) releasedWith = { field: held.field, reply };
    }

    const replies = fields.map((field) =>
      releasedWith && field.name.value === releasedWith.field
        ? { field, found: true, reply: releasedWith.reply }
        : { field, ...replyFor(field.name.value) },
    );
    if (!replies.some((r) => r.found)) {
      // unanswered fields come back null, as a shop without that record answers, so Apollo writes no half result
      return json(queued.shift() ?? defaultAnswer ?? { data: Object.fromEntries(fields.map((f) => [f.alias?.value ?? f.name.value, null])) });
    }
    const data: Record<string, unknown> = {};
    const errors: unknown[] = [];
    for (const { field, reply } of replies) {
      const key = field.alias?.value ?? field.name.value;
      const value = typeof reply === 'function' ? reply(request.variables, request) : reply;
      if (isNetworkFailure(value)) throw new TypeError(value.message);
      if (isServerFailure(value)) return new Response('<html>Internal Server Error</html>', { status: value.status, headers: { 'content-type': 'text/html' } });
      if (isFieldError(value)) {
        data[key] = null;
        errors.push({ message: value.message, path: [key], ...(value.extensions ? { extensions: value.extensions } : {}) });
      } else {
        data[key] = (isSelectedFrom(value) ? selectedPart(value.record, field, selection) : value) ?? null;
      }
    }
    return json(errors.length ? { data, errors } : { data });
  });

  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    requests,
    /** Every request that asked for this root field or field path ("customer.orders"), or carried this operation name. */
    requestsFor: (name: string) => requests.filter((r) => asksFor(r, name)),
    /** The last request that asked for this root field or field path, or the last of all. */
    lastRequest: (name?: string) => {
      const matching = name === undefined ? requests : requests.filter((r) => asksFor(r, name));
      return matching[matching.length - 1];
    },
    /** Every later request asking for `field` gets this reply (until replaced). */
    answer: (field: string, reply: FieldReply) => {
      standing.set(field, reply);
    },
    /** The next request asking for `field` gets this reply; queued before the standing one. */
    answerOnce: (field: string, reply: FieldReply) => {
      once.set(field, [...(once.get(field) ?? []), reply]);
    },
    /** Every later request asking for `field` gets this GraphQL error. */
    fail: (field: string, message: string, extensions?: Record<string, unknown>) => {
      standing.set(field, graphQLError(message, extensions));
    },
    /**
     * The next request asking for `field` waits, recorded but unanswered, until `release()`; a reply given to
     * `release` answers that request alone. Holds taken one after the other keep the next requests in turn.
     */
    hold: (field: string): HeldAnswer => {
      let release!: (result: { reply?: FieldReply; given: boolean }) => void;
      const hold: Hold = {
        reached: false,
        released: new Promise((resolve) => {
          release = resolve;
        }),
      };
      holds.set(field, [...(holds.get(field) ?? []), hold]);
      return {
        get reached() {
          return hold.reached;
        },
        release: (...reply: [FieldReply?]) => release(reply.length ? { reply: reply[0], given: true } : { given: false }),
      };
    },
    /** A whole answer for the next request that no field reply covers. */
    answerNext: (answer: Answer) => {
      queued.push(answer);
    },
  };
}

export type FakeShop = ReturnType<typeof createFakeShop>;

export const ENDPOINT = 'http://shop.test/graphql';
