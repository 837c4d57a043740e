/*
 * Holds the Swedish texts for a single car's details: pick-up and drop-off, the documents to
 * bring, fuel and what the rental includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The depth of the keys varies: `includedOptions.mileage` is a plain string, while its neighbour
 * is read as `includedOptions.includedPrice.title`. The credit card and driving licence
 * descriptions are compared word for word in the Swedish catalogue test, so a new wording has to
 * be entered there too.
 */
export const carDetails = {
  location_block: {
    title: 'Upphämtning och återlämning',
    view_pickup: 'Visa instruktioner för upphämtning',
    pickup_instruction: 'Instruktioner för upphämtning',
    pickup_location: 'Upphämtningsplats',
    view_dropoff: 'Visa instruktioner för återlämning',
    credit_card: 'Kreditkort',
    credit_card_description:
      'Ett kreditkort i huvudförarens namn med en kreditgräns som täcker självrisken.',
    passport: 'Pass',
    passport_description: 'Ett giltigt pass för huvudföraren.',
    driving_license: 'Körkort',
    driving_license_description: 'Ditt nationella körkort och ett internationellt körkort.',
    documents_on_pickup: 'Dokument vid upphämtning',
    dropoff_instruction: 'Instruktioner för återlämning',
    dropoff_location: 'Återlämningsplats',
    supplied_by: 'Uthyrare',
    opening_hours: 'Öppettider',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Full till tom' },
    fuelPolicy: { title: 'Bränslepolicy' },
    fullToFull: { title: 'Full till full' },
  },
  includedOptions: {
    includedPrice: { title: 'Detta ingår i hyran' },
    mileage: 'Körsträcka',
  },
} satisfies NamespaceFor<'sv', 'carDetails'>;
