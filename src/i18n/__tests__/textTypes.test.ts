import type { TFunction } from 'i18next';
import type { useTranslation } from 'react-i18next';

import { i18n } from '..';

// Checked by the type checker only: each marked line must fail to compile, the others must not.
function textTypeChecks(
  t: TFunction,
  searchFormT: ReturnType<typeof useTranslation<'searchForm'>>['t'],
) {
  const texts: string[] = [
    t('favorites:title'),
    t('carCard:important_info.modalTitle'),
    t('carCard:review', { count: 2 }),
    t('United States', { ns: 'countryOfResidence' }),
    i18n.t('common:contact_us'),
    searchFormT('search'),
  ];
  // @ts-expect-error a key that English lacks
  texts.push(t('favorites:titel'));
  // @ts-expect-error a namespace that English lacks
  texts.push(t('favourites:title'));
  // @ts-expect-error a nested key cut short
  texts.push(t('carCard:important_info'));
  // @ts-expect-error a key without its namespace
  texts.push(t('title'));
  // @ts-expect-error a key that English lacks, through the app's instance
  texts.push(i18n.t('common:contactus'));
  // @ts-expect-error a key of another namespace than the one given
  texts.push(t('title', { ns: 'carCard' }));
  // @ts-expect-error a key that the hook's namespace lacks
  texts.push(searchFormT('serch'));
  return texts;
}

describe('typed texts', () => {
  it('are checked when the code compiles', () => {
    expect(textTypeChecks).toBeInstanceOf(Function);
  });
});
