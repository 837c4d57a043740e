import type { NamespaceFor } from '../catalogueTypes';

export const carDetails = {
  location_block: {
    title: 'Atsiėmimas ir grąžinimas',
    view_pickup: 'Peržiūrėti atsiėmimo instrukcijas',
    pickup_instruction: 'Atsiėmimo instrukcijos',
    pickup_location: 'Atsiėmimo vieta',
    view_dropoff: 'Peržiūrėti grąžinimo instrukcijas',
    credit_card: 'Kreditinė kortelė',
    credit_card_description:
      'Pagrindinio vairuotojo vardu išduota kreditinė kortelė, kurios limitas padengia franšizę.',
    passport: 'Pasas',
    passport_description: 'Galiojantis pagrindinio vairuotojo pasas.',
    driving_license: 'Vairuotojo pažymėjimas',
    driving_license_description:
      'Jūsų šalyje išduotas vairuotojo pažymėjimas ir tarptautinis vairuotojo pažymėjimas.',
    documents_on_pickup: 'Dokumentai atsiimant automobilį',
    dropoff_instruction: 'Grąžinimo instrukcijos',
    dropoff_location: 'Grąžinimo vieta',
    supplied_by: 'Tiekėjas',
    opening_hours: 'Darbo laikas',
  },
  fuelOptions: {
    fullToEmpty: { title: 'Pilnas – tuščias' },
    fuelPolicy: { title: 'Degalų politika' },
    fullToFull: { title: 'Pilnas – pilnas' },
  },
  includedOptions: {
    includedPrice: { title: 'Į automobilio nuomos kainą įskaičiuota' },
    mileage: 'Rida',
  },
} satisfies NamespaceFor<'lt', 'carDetails'>;
