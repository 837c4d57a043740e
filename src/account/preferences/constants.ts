// Keys of the preferences screen's tabs.
export const SETTINGS_MODAL_TABS = {
  cor: 'cor',
  currency: 'currency',
  language: 'language',
} as const;

export type SettingsModalTab = (typeof SETTINGS_MODAL_TABS)[keyof typeof SETTINGS_MODAL_TABS];
