import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  type QueryArguments,
} from '../../foundation/api';
import { TERMS_AND_CONDITIONS_KINDS } from '../prepare/replyKinds';
import { fixListEntries, keepRecords } from '../prepare/values';
import type { TermsAndConditionsItem } from '../types/carList';
import { TERMS_AND_CONDITIONS_ITEM, writeSelection } from './carListSelection';

const SELECTION = writeSelection(TERMS_AND_CONDITIONS_ITEM);

/** The rental terms of one offer; null when no readable answer came. */
export async function termsAndConditionsApi(
  languageId: string,
  args: QueryArguments,
): Promise<TermsAndConditionsItem[] | null> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { termsAndConditions${prepareQuery(args)} ${SELECTION} } }`,
    );
    const items = readOperation(reply, 'qorn', 'termsAndConditions');
    if (!Array.isArray(items)) return null;
    const sections = keepRecords(items);
    fixListEntries(sections, TERMS_AND_CONDITIONS_KINDS);
    return sections as TermsAndConditionsItem[];
  } catch {
    return null;
  }
}
