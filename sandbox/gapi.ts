import { GraphQLError, graphql, parse, type DocumentNode, type FieldNode } from 'graphql';

import { rootValue, type GapiContext } from './resolvers';
import { schema } from './schema';

export type { GapiContext };

// Runs one query text as the broker's endpoint would: a text that does not parse
// or validate gets an `errors` reply without `data`.
export async function executeGapi(query: string, context: GapiContext): Promise<unknown> {
  const result = await graphql({ schema, source: query, rootValue, contextValue: context });
  // A failure that is no query error (the parser running out of stack on a text nested too
  // deep) would be written as an empty record: it keeps its message.
  const errors = result.errors?.map((error) =>
    error instanceof GraphQLError ? error : { message: messageOf(error) },
  );
  return JSON.parse(JSON.stringify(errors ? { ...result, errors } : result));
}

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message === '' ? 'The query could not be read' : message;
}

function topOperationNames(document: DocumentNode): string[] {
  const names: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const root of definition.selectionSet.selections) {
      if (root.kind !== 'Field') continue;
      for (const inner of (root as FieldNode).selectionSet?.selections ?? []) {
        if (inner.kind === 'Field') names.push(inner.name.value);
      }
    }
  }
  return names;
}

// Whether the query asks for the operation (a field right under `qorn` or `elastic`).
export function queryNamesOperation(query: string, operation: string): boolean {
  try {
    return topOperationNames(parse(query)).includes(operation);
  } catch {
    return false;
  }
}
