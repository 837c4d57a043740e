import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReplyList,
  type QueryArguments,
  type ReplyShape,
} from '../../foundation/api';
import type { TermsAndConditionsItem } from '../types/carList';
import { TERMS_AND_CONDITIONS_ITEM, writeSelection } from './carListSelection';

const SELECTION = writeSelection(TERMS_AND_CONDITIONS_ITEM);

const TERMS_AND_CONDITIONS_SHAPE = {
  caption: 'string',
  description: 'string',
  type: 'number',
} satisfies ReplyShape<TermsAndConditionsItem>;

/** The rental terms of one offer; null when no readable answer came. */
export async function termsAndConditionsApi(
  languageId: string,
  args: QueryArguments,
): Promise<TermsAndConditionsItem[] | null> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { termsAndConditions${prepareQuery(args)} ${SELECTION} } }`,
    );
    return readReplyList<TermsAndConditionsItem>(
      readOperation(reply, 'qorn', 'termsAndConditions'),
      TERMS_AND_CONDITIONS_SHAPE,
    );
  } catch {
    return null;
  }
}
