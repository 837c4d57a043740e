/*
 * Supplies Turkish control labels and failure messages. The remove_place text needs a name value:
 * with "İzmir" it reads "Kaldır: İzmir".
 */
import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: 'Geri',
  close: 'Kapat',
  clear: 'Temizle',
  show_error: 'Hatayı göster',
  more_information: 'Daha fazla bilgi',
  open: 'Aç',
  remove_place: 'Kaldır: {{name}}',
  lowest_total_price: 'En düşük toplam fiyat',
  highest_total_price: 'En yüksek toplam fiyat',
  screen_failed: 'Üzgünüz, bu ekran gösterilemedi.',
  try_again: 'Tekrar dene',
  load_failed: 'Bir şeyler ters gitti, lütfen tekrar deneyin',
  refresh: 'Yenile',
} satisfies NamespaceFor<'tr', 'controls'>;
