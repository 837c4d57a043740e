import i18n from 'i18next';

import { CATALOGUES } from './catalogues';
import { setUpTranslation } from './setUpTranslation';

setUpTranslation(i18n, CATALOGUES);

export default i18n;
