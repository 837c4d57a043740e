import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Tam Koruma',
    full_coverage_alert:
      'Tam Koruma olmadan araçtaki her türlü hasarı muafiyet tutarının tamamına kadar siz ödersiniz.',
    remove_full_coverage: 'Tam Koruma’yı kaldırmak istediğinizden emin misiniz?',
    risk_leaving_fep: 'Bu koruma olmadan kiralamanız tam olarak korunmaz.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Tam Koruma nedir?',
        description: [
          '<p>Tam Koruma, kiralama sırasında araç hasar görürse veya çalınırsa kiralama şirketine ödediğiniz muafiyeti size geri ödeyen kendi korumamızdır.</p>',
          '',
          '<p>Çoğu kiralama fiyatına tedarikçinin Çarpışma Hasarı Muafiyeti (CDW) dahildir; bu, hasar için ödeyeceğiniz tutarı muafiyet tutarıyla sınırlar. Bankoda tedarikçi bu muafiyeti düşürmek için size Süper CDW önerebilir.</p>',
          '',
          '<p>Tam Koruma ile Süper CDW’ye ihtiyacınız olmaz: tedarikçi sizden muafiyeti tahsil ederse, bu tutarı bizden geri alırsınız.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Neler kapsanır?',
        description: [
          '<ul>',
          '<li class="checked-item">Kiralık aracın kaportasındaki hasar için tahsil edilen muafiyet</li>',
          '<li class="checked-item">Kiralık aracın çalınması durumunda tahsil edilen muafiyet</li>',
          '<li class="checked-item">Camlar, aynalar, jantlar ve lastiklerdeki hasar</li>',
          '<li class="checked-item">Aracın tavanındaki ve alt kısmındaki hasar</li>',
          '<li class="checked-item">Kaybolan veya çalınan araç anahtarları ve bunların yenilenme maliyeti</li>',
          '<li class="checked-item">Geri ödeme için alınan ve Motavink’in sizinle paylaştığı banka komisyonu</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Neler kapsanmaz?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Kiralama sözleşmesinin şartlarına uyulmamasından kaynaklanan hasar</li>',
          '<li class="unchecked-item">Alkol veya uyuşturucu etkisi altında araç kullanırken oluşan hasar',
          '',
          'Poliçe sınırları:<br>',
          'Talepler, kiralama bitiminden sonraki 7 gün içinde Motavink’e bildirilmelidir.<br>',
          'Kiralama bitiminden 8 ila 14 gün sonra bildirilen taleplerde onaylanan iade tutarının %30’u kesilir.<br>',
          'Daha sonra bildirilen taleplerde onaylanan iade tutarının %60’ı kesilir.<br>',
          'Azami geri ödeme: 1.700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Azami tutar, bir kiralamaya ait tüm talepler için toplamda geçerlidir.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Tam Koruma nasıl iptal edilir?',
        description: [
          '<p>Tam Koruma’yı teslim almadan önce istediğiniz zaman iptal edebilirsiniz.</p>',
          '',
          `<p>İptal etmek için web sitemizdeki Rezervasyonlarım bölümüne gidin veya ${RESERVATIONS_ADDRESS} adresine yazın.</p>`,
          '',
          '<p>18 EUR iptal ücreti alınır.</p>',
          '',
          '<p>Kalan tutar, ödeme yaptığınız karta iade edilir.</p>',
          '',
          '<p>Kiralama başladıktan sonra iade yapılmaz.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Yol Yardımı',
        description: [
          '<p>Yol Yardımı, kiralama sırasında araç arızalanırsa veya yolda kalırsanız size yardımcı olur.</p>',
          '<p><b>Neler dahildir</b></p>',
          '<ul>',
          '<li class="checked-item">Aracın en yakın servise çekilmesi</li>',
          '<li class="checked-item">Günün her saatinde yerinde yardım</li>',
          '<li class="checked-item">Tedarikçinin yol yardımı için talep ettiği masraflar</li>',
          '</ul>',
          '<p><b>Ne zaman geçerlidir</b></p><br />',
          'Patlak veya hasarlı lastik<br />',
          'Biten akü<br />',
          'Aracın içinde kilitli kalan anahtarlar<br />',
          'Yakıtın bitmesi<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Muafiyet iadesi',
      },
      damagesToTheRentalCar: {
        title: 'Kiralık araçtaki hasar',
      },
      carTheft: {
        title: 'Araç hırsızlığı',
      },
      lostOrStolenCarKey: {
        title: 'Kaybolan veya çalınan araç anahtarları',
      },
      windowsMirrorsWheels: {
        title: 'Camlar, aynalar, jantlar ve lastikler',
      },
    },
  },
  road_assistance: {
    title: 'Yol Yardımı',
    remove_ra: 'Yol Yardımı’nı kaldırmak istediğinizden emin misiniz?',
    risk_leaving_ra: 'Bu hizmet olmadan yol yardımı masraflarını kendiniz ödersiniz.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Fiyata neler dahil?',
        description: [
          '<ul>',
          '<li class="checked-item">Günün her saatinde yolda yardım</li>',
          '<li class="checked-item">Aracın en yakın servise çekilmesi</li>',
          '<li class="checked-item">Tedarikçinin yol yardımı için talep ettiği masraflar</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Yol Yardımı’nı ne zaman kullanabilirim?',
        description: [
          'Patlak veya hasarlı lastik<br />',
          'Biten akü<br />',
          'Aracın içinde kilitli kalan anahtarlar<br />',
          'Yakıtın bitmesi<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Yol Yardımı nasıl iptal edilir?',
        description: `<p>Yol Yardımı’nı iptal etmek için teslim almadan önce web sitemizdeki Rezervasyonlarım bölümüne gidin veya ${RESERVATIONS_ADDRESS} adresine yazın.</p><p>18 EUR iptal ücreti alınır.</p><p>Kiralama başladıktan sonra iade yapılmaz.</p>`,
      },
    },
  },
  // One name for this extra everywhere: the one its help sheet explains.
  cancel_protection: {
    title: 'Son Dakika İptali',
    remove_cancel_protection: 'Son Dakika İptali’ni kaldırmak istediğinizden emin misiniz?',
    cancelProtectionModal: {
      what_is: {
        title: 'Son Dakika İptali nedir?',
        description:
          '<p>Son Dakika İptali, rezervasyonunuzu teslim almadan kısa süre önce iptal edip paranızı geri almanızı sağlar.</p>',
      },
      how_long: {
        title: 'Ne kadar süre geçerlidir?',
        description:
          '<p>Satın alma tarihinden teslim almadan 1 saat öncesine kadar geçerlidir.</p>',
      },
      what_are_restrictions: {
        title: 'Kısıtlamalar nelerdir?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Teslim alma saati geçtikten sonra kullanılamaz</li>',
          '<li class="unchecked-item">Rezervasyonda değişiklik yapıldıktan sonra kullanılamaz</li>',
          '<li class="unchecked-item">Korumanın kendi ücreti iade edilmez</li>',
          '<li class="unchecked-item">Rezervasyon yapıldıktan sonra satın alınamaz</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Rezervasyonumu nasıl iptal ederim?',
        description:
          '<p>Hesabınıza giriş yapın, Rezervasyonlarım’da rezervasyonu açın ve İptal’e dokunun.</p>',
      },
    },
  },
  charged_credit_card:
    'Satın alma işlemi ödeme adımında onaylandığında kredi kartınızdan tahsilat yapılır.',
} satisfies NamespaceFor<'tr', 'extras'>;
