/*
 * Runs one GraphQL request through parsing, validation, the access check and execution, in that
 * order, and stops at the first stage that fails. The access check covers the whole operation: the
 * root fields it selects are collected through fragments, their policies are reduced to one, and a
 * refusal is answered before a resolver runs. Outcomes come back as a label for the log and a
 * response body; an error from parsing that is not a GraphQLError is rethrown.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { refusalFor, strictestPolicy, type AuthPolicy } from '../auth/authPolicy';
import type { SessionCheck } from '../auth/TokenStore';
import type { GraphqlContext } from './GraphqlDomain';
import type { GraphqlEndpoint } from './schema';

export interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface GraphqlAnswer {
  /** Operation name, or the root fields when the operation has none; for the request log. */
  label: string;
  body: { data?: unknown; errors?: unknown[] };
}

/** The real server reports an expired or missing session inside a 200 answer like this. */
const SESSION_ERROR = { data: null, errors: [{ message: '401' }] };

function rootFieldNames(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFieldNames(selection.selectionSet, fragments, seen);
    const name = selection.name.value;
    const fragment = fragments.get(name);
    // A named fragment is expanded once; on a second spread its names are already in the list.
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFieldNames(fragment.selectionSet, fragments, seen);
  });
}

function operationPolicy(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  fieldAuth: Record<string, AuthPolicy>,
): { fields: string[]; policy: AuthPolicy } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const fields = [...new Set(rootFieldNames(operation.selectionSet, fragments))];
  // Introspection fields such as __typename are public, so selecting them does not call for a
  // session; other fields without an entry fall back to optional.
  const policies = fields.map((field): AuthPolicy => (field.startsWith('__') ? 'public' : (fieldAuth[field] ?? 'optional')));
  return { fields, policy: strictestPolicy(policies) };
}

export async function runGraphql(
  endpoint: GraphqlEndpoint,
  request: GraphqlRequest,
  session: SessionCheck,
  context: GraphqlContext,
): Promise<GraphqlAnswer> {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    if (error instanceof GraphQLError) return { label: '(syntax error)', body: { errors: [error.toJSON()] } };
    throw error;
  }
  const validationErrors = validate(endpoint.schema, document);
  if (validationErrors.length > 0) {
    return { label: '(invalid)', body: { errors: validationErrors.map((e) => e.toJSON()) } };
  }

  const operation = getOperationAST(document, request.operationName ?? undefined);
  let label = request.operationName ?? operation?.name?.value ?? '(anonymous)';
  // There is no operation when the document holds several and no name picks one, or when the name
  // matches none; execute then returns the error without running a resolver.
  if (operation) {
    const { fields, policy } = operationPolicy(document, operation, endpoint.fieldAuth);
    if (!operation.name && !request.operationName) label = fields.join(',');
    // The second test covers a session that is accepted while context.user is null; without it,
    // resolvers of required fields would run with no user.
    if (refusalFor(policy, session) || (policy === 'required' && !context.user)) {
      return { label, body: SESSION_ERROR };
    }
  }

  const result = await execute({
    schema: endpoint.schema,
    document,
    rootValue: endpoint.rootValue,
    contextValue: context,
    variableValues: request.variables ?? undefined,
    operationName: request.operationName ?? undefined,
  });
  const body: GraphqlAnswer['body'] = { data: result.data ?? null };
  if (result.errors) body.errors = result.errors.map((e) => e.toJSON());
  return { label, body };
}
