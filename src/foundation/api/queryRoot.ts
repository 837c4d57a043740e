import { writeStringLiteral } from './prepareQuery';
import type { QueryRoot } from './readOperation';

// The root field of a query, with the interface language where the answer depends on it:
// qorn(language: "en"). The id is written as a string literal like any other text.
export function queryRoot(root: QueryRoot, language?: string): string {
  return language === undefined ? root : `${root}(language: ${writeStringLiteral(language)})`;
}
