import { prepareQuery } from '../../foundation/api/prepareQuery';
import { queryRoot } from '../../foundation/api/queryRoot';
import type { CarListParams } from '../types/carList';
import { CAR_LIST_SELECTION } from './carListSelection';

/** The `carlist` query: the search's arguments in order, then the reply's selection. */
export function carListQuery(languageId: string, params: CarListParams): string {
  return `{ ${queryRoot('qorn', languageId)} { carlist${prepareQuery(params)} ${CAR_LIST_SELECTION} } }`;
}
