import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: 'Pełna ochrona',
    full_coverage_alert:
      'Bez Pełnej ochrony płacisz za każde uszkodzenie samochodu aż do pełnej kwoty udziału własnego.',
    remove_full_coverage: 'Czy na pewno chcesz usunąć Pełną ochronę?',
    risk_leaving_fep: 'Bez niej Twój wynajem nie będzie w pełni chroniony.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: 'Czym jest Pełna ochrona?',
        description: [
          '<p>Pełna ochrona to nasze własne zabezpieczenie, które zwraca udział własny zapłacony wypożyczalni, jeśli samochód zostanie uszkodzony lub skradziony w trakcie wynajmu.</p>',
          '',
          '<p>Cena większości ofert obejmuje ubezpieczenie dostawcy od szkód (CDW), które ogranicza Twoją odpowiedzialność za szkody do kwoty udziału własnego. Przy stanowisku dostawca może zaproponować Ci Super CDW, aby ten udział zmniejszyć.</p>',
          '',
          '<p>Z Pełną ochroną nie potrzebujesz Super CDW: jeśli dostawca obciąży Cię udziałem własnym, odzyskasz go od nas.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: 'Co obejmuje ochrona?',
        description: [
          '<ul>',
          '<li class="checked-item">Udział własny za uszkodzenie nadwozia wynajętego samochodu</li>',
          '<li class="checked-item">Udział własny w razie kradzieży wynajętego samochodu</li>',
          '<li class="checked-item">Uszkodzenia szyb, lusterek, kół i opon</li>',
          '<li class="checked-item">Uszkodzenia dachu i podwozia samochodu</li>',
          '<li class="checked-item">Zgubione lub skradzione kluczyki i koszt ich wymiany</li>',
          '<li class="checked-item">Prowizja bankowa za zwrot, którą Motavink dzieli z Tobą</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: 'Czego nie obejmuje ochrona?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Szkody powstałe wskutek naruszenia warunków umowy najmu</li>',
          '<li class="unchecked-item">Szkody powstałe podczas jazdy pod wpływem alkoholu lub narkotyków',
          '',
          'Ograniczenia polisy:<br>',
          'Roszczenia należy zgłosić do Motavink w ciągu 7 dni od zakończenia wynajmu.<br>',
          'Od roszczenia zgłoszonego 8 do 14 dni po zakończeniu wynajmu pobiera się 30% potwierdzonej kwoty zwrotu.<br>',
          'Od roszczenia zgłoszonego później pobiera się 60% potwierdzonej kwoty zwrotu.<br>',
          'Maksymalny zwrot: 1700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> Kwota maksymalna dotyczy łącznie wszystkich roszczeń z jednego wynajmu.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: 'Jak anulować Pełną ochronę?',
        description: [
          '<p>Pełną ochronę możesz anulować w dowolnym momencie przed odbiorem samochodu.</p>',
          '',
          `<p>Aby ją anulować, przejdź do sekcji Moje rezerwacje na naszej stronie internetowej lub napisz na adres ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Pobierana jest opłata za anulowanie w wysokości 18 EUR.</p>',
          '',
          '<p>Pozostała część ceny zostanie zwrócona na kartę, którą zapłacono.</p>',
          '',
          '<p>Po rozpoczęciu wynajmu nic nie jest zwracane.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Pomoc drogowa',
        description: [
          '<p>Pomoc drogowa pomoże Ci, jeśli w trakcie wynajmu samochód się zepsuje lub utkniesz w trasie.</p>',
          '<p><b>Co obejmuje</b></p>',
          '<ul>',
          '<li class="checked-item">Holowanie samochodu do najbliższego warsztatu</li>',
          '<li class="checked-item">Pomoc na miejscu o każdej porze dnia i nocy</li>',
          '<li class="checked-item">Koszty, które dostawca nalicza za pomoc drogową</li>',
          '</ul>',
          '<p><b>Kiedy obowiązuje</b></p><br />',
          'Przebita lub uszkodzona opona<br />',
          'Rozładowany akumulator<br />',
          'Kluczyki zatrzaśnięte w samochodzie<br />',
          'Brak paliwa<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: 'Zwrot udziału własnego',
      },
      damagesToTheRentalCar: {
        title: 'Uszkodzenia wynajętego samochodu',
      },
      carTheft: {
        title: 'Kradzież samochodu',
      },
      lostOrStolenCarKey: {
        title: 'Zgubione lub skradzione kluczyki',
      },
      windowsMirrorsWheels: {
        title: 'Szyby, lusterka, koła i opony',
      },
    },
  },
  road_assistance: {
    title: 'Pomoc drogowa',
    remove_ra: 'Czy na pewno chcesz usunąć Pomoc drogową?',
    risk_leaving_ra: 'Bez niej za każdą pomoc drogową płacisz z własnej kieszeni.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: 'Co obejmuje cena?',
        description: [
          '<ul>',
          '<li class="checked-item">Pomoc na drodze o każdej porze dnia i nocy</li>',
          '<li class="checked-item">Holowanie samochodu do najbliższego warsztatu</li>',
          '<li class="checked-item">Koszty, które dostawca nalicza za pomoc drogową</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: 'Kiedy mogę skorzystać z Pomocy drogowej?',
        description: [
          'Przebita lub uszkodzona opona<br />',
          'Rozładowany akumulator<br />',
          'Kluczyki zatrzaśnięte w samochodzie<br />',
          'Brak paliwa<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: 'Jak anulować Pomoc drogową?',
        description: `<p>Aby anulować Pomoc drogową, przed odbiorem samochodu przejdź do sekcji Moje rezerwacje na naszej stronie internetowej lub napisz na adres ${RESERVATIONS_ADDRESS}.</p><p>Pobierana jest opłata za anulowanie w wysokości 18 EUR.</p><p>Po rozpoczęciu wynajmu nic nie jest zwracane.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Anulowanie w ostatniej chwili',
    remove_cancel_protection: 'Czy na pewno chcesz usunąć Anulowanie w ostatniej chwili?',
    cancelProtectionModal: {
      what_is: {
        title: 'Czym jest Anulowanie w ostatniej chwili?',
        description:
          '<p>Anulowanie w ostatniej chwili pozwala odwołać rezerwację krótko przed odbiorem samochodu i odzyskać pieniądze.</p>',
      },
      how_long: {
        title: 'Jak długo obowiązuje?',
        description: '<p>Obowiązuje od dnia zakupu do 1 godziny przed odbiorem samochodu.</p>',
      },
      what_are_restrictions: {
        title: 'Jakie są ograniczenia?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Nie można z niej skorzystać po upływie godziny odbioru</li>',
          '<li class="unchecked-item">Nie można z niej skorzystać po zmianie rezerwacji</li>',
          '<li class="unchecked-item">Nie obejmuje zwrotu ceny samej ochrony</li>',
          '<li class="unchecked-item">Nie można jej kupić po dokonaniu rezerwacji</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: 'Jak anulować rezerwację?',
        description:
          '<p>Zaloguj się na swoje konto, otwórz rezerwację w sekcji Moje rezerwacje i naciśnij Anuluj.</p>',
      },
    },
  },
  charged_credit_card:
    'Twoja karta kredytowa zostanie obciążona po potwierdzeniu zakupu przy finalizacji.',
} satisfies NamespaceFor<'pl', 'extras'>;
