/*
 * Lithuanian texts for the saved offers: the list, the notice that a price is not guaranteed, and
 * the add and remove actions.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * With a count of 1 the expiry reads "Baigėsi prieš 1 dieną", with 5 "Baigėsi prieš 5 d."; the
 * abbreviation avoids choosing a case ending for each number.
 */
export const favorites = {
  title: 'Mėgstamiausi',
  // The screen shows this, the day count, then the day word: "prieš" must come before the count.
  expired: 'Baigėsi prieš',
  expired_day_one: 'dieną',
  expired_day_other: 'd.',
  please_select_your_favorite_car: 'Pasirinkite mėgstamiausią automobilį',
  use_favorites_to_plan_your_trip: 'Planuokite kelionę su mėgstamiausiais pasiūlymais.',
  back_to_car_results: 'Grįžti į rezultatus',
  prices_can_rise: 'Kaina gali padidėti. Užsisakykite dabar ir užsitikrinkite šį pasiūlymą.',
  please_note_that_this_is:
    'Atkreipkite dėmesį, kad tai nėra aktyvus užsakymas ir kaina negarantuojama, kol nuoma nepatvirtinta.',
  change_failed: 'Nepavyko išsaugoti mėgstamiausių. Bandykite dar kartą.',
  add_to_favorites: 'Pridėti prie mėgstamiausių',
  remove_from_favorites: 'Pašalinti iš mėgstamiausių',
  hide_notice: 'Slėpti pranešimą',
} satisfies NamespaceFor<'lt', 'favorites'>;
