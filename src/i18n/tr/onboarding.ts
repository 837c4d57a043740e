/*
 * Holds the Turkish onboarding title, button label and numbered items.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * JavaScript lists integer-like keys in ascending order, so moving an item has no effect; its key
 * sets the place.
 */
export const onboarding = {
  title: 'Araç kiralama deneyiminizi geliştirin',
  buttonLabel: 'Başlayın',
  items: {
    '1': { title: 'Seçebileceğiniz çok sayıda araç kiralama teklifi' },
    '2': { title: 'Rezervasyonlarınızı her yerden yönetin' },
    '3': { title: 'E-cüzdanınıza tam iadeyle rezervasyon iptali' },
    '4': { title: 'Sürücü ve ödeme bilgileri şifrelenir' },
  },
} satisfies NamespaceFor<'tr', 'onboarding'>;
