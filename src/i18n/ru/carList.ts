/*
 * Holds the Russian texts of the car results, from the empty and expired states through sorting to
 * the filter names. The key tree matches the Polish carList, so the same key path finds the text
 * in either language. Nothing is computed here: {{carsLength}} is the one marker, and the caller
 * has to supply its value. Two entries, the Midsize title and the deposit word "От", are also
 * spelled out in the Russian catalogue test, which fails if they change alone.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Several wordings depend on what stands next to them. The number comes after a colon because a
 * Russian noun changes with the number before it; "Доступно автомобилей: 1" and "Доступно
 * автомобилей: 22" both work. "От" and "Менее" are incomplete without an amount, and together they
 * leave no gap: with a limit of 300, a deposit of 300 falls under "От 300" and 299 under "Менее
 * 300". The maxDeposit and maxExcess texts promise no deposit and no excess at all, whereas
 * lowDeposit promises only a small one. Rating keys are digit strings, so they enumerate from 5 to
 * 9 ahead of title, although title is written first.
 */
export const carList = {
  noResults: {
    title: 'К сожалению, свободных автомобилей нет',
    description: 'На выбранные даты и время в этом месте нет свободных автомобилей.',
    modify_search: 'Изменить поиск',
    search_failed: 'Не удалось выполнить поиск. Попробуйте ещё раз.',
    please_choose_some_nearby_location: 'Выберите одно из ближайших мест',
    try_alternative_pick_up: 'Попробуйте другое время получения и возврата',
    try_alternative_dates: 'Попробуйте другие даты',
    try_searching_nearby: 'Попробуйте поискать поблизости',
  },
  expired: {
    request_id_session: {
      title: 'Время сеанса истекло',
      description: 'Обновите результаты и попробуйте ещё раз.',
      button: 'Обновить результаты',
    },
  },
  sort: {
    title: 'Сортировка',
    modal_title: 'Сортировать по',
    lowHigh: 'Цена: по возрастанию',
    highLow: 'Цена: по убыванию',
    reviewScore: 'Рейтинг поставщика',
    popularDeals: 'Популярные предложения',
  },
  filter: {
    title: 'Фильтр',
    screen_title: 'Фильтры',
    cars_available: 'Доступно автомобилей: {{carsLength}}',
    clear_all: 'Сбросить все',
    clear_all_filters: 'Сбросить все фильтры',
    apply_filters: 'Применить фильтры',
    you_can_view_other_suggestions: 'Посмотрите другие предложения Motavink.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: 'Автомобилей по вашим критериям поиска: 0',
  },
  filters: {
    specialOffers: {
      title: 'Специальные предложения',
      carModelGuaranteed: { title: 'Гарантированная модель' },
      maxDeposit: { title: 'Без депозита' },
      maxExcess: { title: 'Без франшизы' },
      ecoCars: { title: 'Экологичные автомобили' },
      onlineCheckInAvailable: { title: 'Онлайн-регистрация' },
      lowDeposit: { title: 'Низкий депозит' },
      freeDriver: { title: 'Бесплатный дополнительный водитель' },
      isBundle: { title: 'Секретное предложение' },
    },
    priceRange: {
      title: 'Общая стоимость',
    },
    carType: {
      title: 'Тип автомобиля',
      Compact: { title: 'Компактный' },
      VAN: { title: 'Минивэн' },
      Special: { title: 'Специальный' },
      SUV: { title: 'Внедорожник' },
      Fullsize: { title: 'Полноразмерный' },
      Midsize: { title: 'Средний' },
      Luxury: { title: 'Люкс' },
      Convertible: { title: 'Кабриолет' },
      Electric: { title: 'Электромобиль' },
      Estate: { title: 'Универсал' },
      Small: { title: 'Малый' },
      Economy: { title: 'Эконом' },
      Other: { title: 'Другой тип' },
    },
    paymentType: {
      title: 'Способ оплаты',
      payPartial: { title: 'Частичная оплата' },
      payNow: { title: 'Полная оплата' },
      pickUp: { title: 'Оплата при получении' },
    },
    carSpecifications: {
      title: 'Характеристики автомобиля',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4+ двери' },
      twoDoorsSpec: { title: '2 двери' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: 'Кондиционер' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: 'Автоматическая коробка передач' },
      manualTransmissionSpec: { title: 'Механическая коробка передач' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: 'Ограниченный пробег' },
      millageUnlimited: { title: 'Неограниченный пробег' },
    },
    carSeats: {
      title: 'Места',
      moreFiveSeats: { title: '6 мест и больше' },
      lessFiveSeats: { title: '2-5 мест' },
    },
    recommended: {
      title: 'Рекомендуем',
      isOnRequest: { title: 'Мгновенное подтверждение' },
      isFreeCancellation: { title: 'Бесплатная отмена' },
    },
    deposit: {
      title: 'Депозит',
      morethan: 'От',
      under: 'Менее',
    },
    pickUpLocations: {
      title: 'Место получения',
      CarRentalCentre: {
        title: 'Центр проката автомобилей',
        tooltip:
          'Все крупные поставщики находятся в центре проката автомобилей. Следуйте указателям к центру проката в аэропорту.',
      },
      ShuttleToLocation: {
        title: 'Трансфер на шаттле',
        tooltip: 'Шаттл доставит вас от терминала до офиса поставщика.',
      },
      MeetingInAirport: {
        title: 'Встреча в аэропорту',
        tooltip: 'Представитель поставщика встретит вас в аэропорту и проводит к автомобилю.',
      },
      DeskInTerminal: {
        title: 'В терминале или рядом',
        tooltip: 'Стойка поставщика находится в терминале или рядом с ним.',
      },
    },
    supplierRating: {
      title: 'Рейтинг поставщика',
      '5': { title: 'Средне' },
      '6': { title: 'Хорошо' },
      '7': { title: 'Очень хорошо' },
      '8': { title: 'Отлично' },
      '9': { title: 'Превосходно' },
    },
    suppliers: {
      title: 'Поставщики',
    },
  },
  show_cars: 'Показать автомобили',
} satisfies NamespaceFor<'ru', 'carList'>;
