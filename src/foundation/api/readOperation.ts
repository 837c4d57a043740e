import { isRecord } from '../utils/records';

export type QueryRoot = 'qorn' | 'elastic';

// The one path of a reply that server functions read: data, root field, operation.
// Gives undefined for any reply that lacks a step of it (errors, null, not a record).
export function readOperation(reply: unknown, root: QueryRoot, operation: string): unknown {
  const step = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
  return step(step(step(reply, 'data'), root), operation);
}
