export type QueryRoot = 'qorn' | 'elastic';

// The one path of a reply that server functions read: data, root field, operation.
// Gives undefined for any reply that lacks a step of it (errors, null, not a record).
export function readOperation(reply: unknown, root: QueryRoot, operation: string): unknown {
  const step = (value: unknown, key: string): unknown =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)[key]
      : undefined;
  return step(step(step(reply, 'data'), root), operation);
}
