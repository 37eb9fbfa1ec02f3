import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  specifiedRules,
  execute,
  parse,
  validate,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLSchema,
  type ValidationContext,
} from 'graphql';

export type GraphqlRequest = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
};
export type GraphqlReply = { status: number; body: ExecutionResult };

type Resolvers = Pick<ExecutionArgs, 'rootValue' | 'fieldResolver' | 'typeResolver'>;

/** Limits of a document, above the app's own largest operations. */
export const DOCUMENT_LIMITS = { maxDepth: 20, maxAliases: 200, maxCost: 20000 };

// Refusals become validation errors of the reply instead of exceptions.
const report = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
};

// The hosted APIs refuse over-deep, alias-heavy and over-costly documents before running them.
const validationRules = [
  ...specifiedRules,
  maxDepthRule({
    n: DOCUMENT_LIMITS.maxDepth,
    flattenFragments: true,
    ignoreIntrospection: false,
    ...report,
  }),
  maxAliasesRule({ n: DOCUMENT_LIMITS.maxAliases, ...report }),
  // Linear in depth: the app's rich-text bodies are deep but small.
  costLimitRule({
    maxCost: DOCUMENT_LIMITS.maxCost,
    depthCostFactor: 1,
    ignoreIntrospection: false,
    ...report,
  }),
];

/** Parses, validates and runs one request with synchronous resolvers, as the hosted APIs answer it. */
export function runGraphql(
  schema: GraphQLSchema,
  { query, variables, operationName }: GraphqlRequest,
  contextValue: unknown,
  resolvers: Resolvers,
): GraphqlReply {
  let document;
  try {
    document = parse(query);
  } catch (error) {
    return { status: 400, body: { errors: [error as GraphQLError] } };
  }
  const errors = validate(schema, document, validationRules);
  if (errors.length > 0) return { status: 400, body: { errors } };
  const result = execute({
    schema,
    document,
    variableValues: variables,
    operationName,
    contextValue,
    ...resolvers,
  });
  if (result instanceof Promise) throw new Error('The sample resolvers are synchronous');
  return { status: 200, body: result };
}
