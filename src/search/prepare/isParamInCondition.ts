/**
 * Whether a value meets a condition such as "!234|!39" (any value but 234 and 39) or
 * "1|2" (one of these). A condition without "|" is compared as a whole text.
 */
export function isParamInCondition(condition: string, value: unknown): boolean {
  const text = String(value);
  let result = condition === text;
  if (typeof condition !== 'string' || !condition.includes('|')) return result;
  for (const term of condition.split('|')) {
    if (term.startsWith('!')) {
      if (term.slice(1).split('!')[0] === text) return false;
      result = true;
    } else if (term === text) {
      return true;
    }
  }
  return result;
}
