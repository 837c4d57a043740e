/*
 * Supplies the Russian texts of the car details: pick-up and return instructions, the documents to
 * bring, fuel policy and what the price includes. Each required document has a short name and a
 * longer text under the same key ending in _description.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The includedPrice title is quoted word for word in the online check-in description of the
 * carCard namespace, which sends the reader to that section; rename both together. Under
 * includedOptions, mileage is a plain string while includedPrice wraps its text in a title.
 */
export const carDetails = {
  location_block: {
    title: 'Получение и возврат',
    view_pickup: 'Как получить автомобиль',
    pickup_instruction: 'Инструкции по получению',
    pickup_location: 'Место получения',
    view_dropoff: 'Как вернуть автомобиль',
    credit_card: 'Кредитная карта',
    credit_card_description:
      'Кредитная карта на имя основного водителя с лимитом, покрывающим франшизу.',
    passport: 'Паспорт',
    passport_description: 'Действующий паспорт основного водителя.',
    driving_license: 'Водительское удостоверение',
    driving_license_description:
      'Национальное водительское удостоверение и международное водительское удостоверение.',
    documents_on_pickup: 'Документы при получении',
    dropoff_instruction: 'Инструкции по возврату',
    dropoff_location: 'Место возврата',
    supplied_by: 'Поставщик',
    opening_hours: 'Часы работы',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Полный — пустой' },
    fuelPolicy: { title: 'Топливная политика' },
    fullToFull: { title: 'Полный — полный' },
  },
  includedOptions: {
    includedPrice: { title: 'В стоимость аренды входит' },
    mileage: 'Пробег',
  },
} satisfies NamespaceFor<'ru', 'carDetails'>;
