import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: 'или аналогичный',
  labels: {
    save: 'СКИДКА',
    secret_deal: 'ТО ЖЕ КАЧЕСТВО — ДЕШЕВЛЕ!',
  },
  price: {
    per_day: 'Цена за {{count}} день:',
    // "дн." fits every count; the expiry line and the rental period spell the unit alike.
    per_day_plural: 'Цена за {{count}} дн.:',
    total: 'Итого',
  },
  free_cancellation: {
    details: {
      title: 'Гибкая отмена до',
      date: '{{time}} {{date}}',
    },
  },
  important_info: {
    title: 'Важная информация',
    modalTitle: 'Полные условия аренды',
    modalDriverTitle: 'Документы при получении',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList:
      '<ul><li>паспорт/национальная ID-карта</li><li>водительское удостоверение</li><li>кредитная карта</li></ul>',
    modalDriverDescription: 'При получении автомобиля вам понадобятся:',
    modalDepositTitle: 'Депозит',
    modalDepositDescription:
      'Прокатные компании обычно полностью возвращают депозит в течение 7-20 рабочих дней после окончания аренды.',
    modalDamageDescription:
      'Франшиза — это сумма, которую вы платите, если автомобиль повреждён или угнан, пока он находится в вашем пользовании.',
    modalMileageTitle: 'Пробег',
    modalBottomText:
      'Внимательно прочитайте полные условия аренды ниже: в них содержится важная информация, которую нужно знать при аренде автомобиля.',
  },
  online_check_in_title: 'ДОСТУПНА ОНЛАЙН-РЕГИСТРАЦИЯ',
  online_check_in_modal_title: 'Об онлайн-регистрации',
  online_check_in_modal_description:
    'Экономьте время и не стойте в очереди у стойки проката. Подробности об онлайн-регистрации — в разделе «В стоимость аренды входит» условий аренды.',
  review_one: 'отзыв',
  // The abbreviation reads right after every count; a full noun would change with it.
  review_other: 'отз.',
} satisfies NamespaceFor<'ru', 'carCard'>;
