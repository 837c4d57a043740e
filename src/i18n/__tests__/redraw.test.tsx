/*
 * Checks that a mounted component shows new texts after a language change, without being rendered
 * again by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { setUpTranslation } from '../setUpTranslation';

function Title() {
  const { t } = useTranslation(['more', 'common']);
  return (
    <Text testID="title">
      {t('title')} / {t('contact_us', { ns: 'common' })}
    </Text>
  );
}

it('redraws shown texts when the language changes', async () => {
  const i18n = setUpTranslation(createInstance(), {
    en: { more: { title: 'More' }, common: { contact_us: 'Contact Us' } },
    de: { more: { title: 'Mehr' } },
  });
  render(
    <I18nextProvider i18n={i18n}>
      <Title />
    </I18nextProvider>,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('More / Contact Us');
  // act waits until React has applied the updates that the change sets off.
  await act(async () => {
    await i18n.changeLanguage('de');
  });
  // The German fixture has no common namespace, so the second text stays English.
  expect(screen.getByTestId('title')).toHaveTextContent('Mehr / Contact Us');
});
