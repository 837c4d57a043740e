// Keys of the preferences screen's tabs.
export const SETTINGS_MODAL_TABS = {
  cor: 'cor',
  currency: 'currency',
  language: 'language',
} as const;
