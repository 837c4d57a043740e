/**
 * Groups the English texts by namespace, so a text is reached by namespace and then key, as in
 * common and contact_us.
 */
export const enCatalogue = {
  common: { contact_us: 'Contact Us' },
};
