import type { UnknownAction } from '@reduxjs/toolkit';

export type FieldsAction<Type extends string, Fields extends object> = { type: Type } & Fields;

/**
 * A typed action creator for the records that carry their fields beside `type` rather than in
 * `payload`. Like createAction's creators it has `type` and `match`, so createReducer's builder
 * takes it and the case reducer sees the fields typed.
 */
export function createFieldsAction<
  Type extends string,
  Args extends unknown[],
  Fields extends object,
>(type: Type, fields: (...args: Args) => Fields) {
  const actionCreator = (...args: Args): FieldsAction<Type, Fields> => ({
    type,
    ...fields(...args),
  });
  return Object.assign(actionCreator, {
    type,
    toString: () => type,
    match: (action: unknown): action is FieldsAction<Type, Fields> =>
      typeof action === 'object' && action !== null && (action as UnknownAction).type === type,
  });
}
