// The date library's month and day names come with the texts.
import 'dayjs/locale/tr';

import type { CatalogueFor } from '../catalogueTypes';
import { callUs } from './callUs';
import { carCard } from './carCard';
import { carDetails } from './carDetails';
import { carList } from './carList';
import { common } from './common';
import { contactUs } from './contactUs';
import { controls } from './controls';
import { countryOfResidence } from './countryOfResidence';
import { currencies } from './currencies';
import { driverDetails } from './driverDetails';
import { extras } from './extras';
import { favorites } from './favorites';
import { forms } from './forms';
import { loading } from './loading';
import { more } from './more';
import { myBookings } from './myBookings';
import { onboarding } from './onboarding';
import { preferences } from './preferences';
import { searchForm } from './searchForm';

/**
 * Shorthand properties make each imported name the namespace key as well, so renaming an export
 * also changes the key that lookups use. The order of entries has no effect. currencies is listed
 * although it is empty, which keeps the namespace present. The dayjs import only registers the
 * Turkish locale; it does not switch dayjs to it.
 */
export const trCatalogue: CatalogueFor<'tr'> = {
  callUs,
  carCard,
  carDetails,
  carList,
  common,
  controls,
  contactUs,
  countryOfResidence,
  currencies,
  driverDetails,
  extras,
  favorites,
  forms,
  loading,
  more,
  myBookings,
  onboarding,
  preferences,
  searchForm,
};
