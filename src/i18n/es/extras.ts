import type { NamespaceFor } from '../catalogueTypes';

// The reservations address that the two cancellation texts name; it must stay equal to the
// contact screen's address.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The descriptions of the three help sheets are HTML fragments for the HTML view; they keep the
// tags and classes of the English texts in the same order.
export const extras = {
  full_coverage: {
    title: 'Cobertura total',
    full_coverage_alert:
      'Sin la Cobertura total, pagas cualquier daño del coche hasta el importe íntegro de la franquicia.',
    remove_full_coverage: '¿Seguro que quieres eliminar la Cobertura total?',
    risk_leaving_fep: 'Sin ella, tu alquiler no estará totalmente protegido.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: '¿Qué es la Cobertura total?',
        description: [
          '<p>La Cobertura total es nuestra propia protección: te reembolsa la franquicia que pagas a la empresa de alquiler si el coche sufre daños o es robado durante el alquiler.</p>',
          '',
          '<p>La mayoría de los precios de alquiler incluyen la exención de responsabilidad por daños por colisión (CDW) del proveedor, que limita lo que pagas por los daños al importe de la franquicia. En el mostrador, el proveedor puede ofrecerte una Super CDW para reducir esa franquicia.</p>',
          '',
          '<p>Con la Cobertura total no necesitas la Super CDW: si el proveedor te cobra la franquicia, nosotros te la reembolsamos.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: '¿Qué está cubierto?',
        description: [
          '<ul>',
          '<li class="checked-item">La franquicia cobrada por daños en la carrocería del coche de alquiler</li>',
          '<li class="checked-item">La franquicia cobrada si roban el coche de alquiler</li>',
          '<li class="checked-item">Los daños en lunas, retrovisores, llantas y neumáticos</li>',
          '<li class="checked-item">Los daños en el techo y en los bajos del coche</li>',
          '<li class="checked-item">La pérdida o el robo de las llaves del coche y el coste de sustituirlas</li>',
          '<li class="checked-item">La comisión bancaria del reembolso, que Motavink comparte contigo</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: '¿Qué no está cubierto?',
        description: [
          '<ul>',
          '<li class="unchecked-item">Los daños causados por incumplir las condiciones del contrato de alquiler</li>',
          '<li class="unchecked-item">Los daños causados al conducir bajo los efectos del alcohol o las drogas',
          '',
          'Límites de la póliza:<br>',
          'Puedes presentar la reclamación, con la documentación necesaria, hasta 14 días después de la fecha de devolución.<br>',
          'A una reclamación presentada entre 8 y 14 días después del fin del alquiler se le aplica un cargo del 30 % del importe reembolsable confirmado.<br>',
          'A una reclamación presentada más tarde se le aplica un cargo del 60 % del importe reembolsable confirmado.<br>',
          'Reembolso máximo: 1 700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> El importe máximo se aplica al conjunto de las reclamaciones de un mismo alquiler.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: '¿Cómo cancelar la Cobertura total?',
        description: [
          '<p>Puedes cancelar la Cobertura total en cualquier momento antes de la recogida.</p>',
          '',
          `<p>Para cancelarla, ve al apartado Mis reservas de nuestra web o escribe a ${RESERVATIONS_ADDRESS}.</p>`,
          '',
          '<p>Se cobra un cargo por cancelación de 18 EUR.</p>',
          '',
          '<p>El resto del importe se reembolsa en la tarjeta con la que pagaste.</p>',
          '',
          '<p>Una vez iniciado el alquiler, no se reembolsa nada.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: 'Asistencia en carretera',
        description: [
          '<p>La Asistencia en carretera te ayuda si el coche se avería o te quedas tirado en la carretera durante el alquiler.</p>',
          '<p><b>Qué incluye</b></p>',
          '<ul>',
          '<li class="checked-item">El remolque del coche hasta el taller más cercano</li>',
          '<li class="checked-item">Ayuda en el lugar a cualquier hora del día</li>',
          '<li class="checked-item">Los gastos que cobra el proveedor por la asistencia en carretera</li>',
          '</ul>',
          '<p><b>Cuándo se aplica</b></p><br />',
          'Un neumático pinchado o dañado<br />',
          'La batería descargada<br />',
          'Las llaves encerradas dentro del coche<br />',
          'Quedarse sin combustible<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      title: 'Protege tu alquiler con la Cobertura total',
      description: 'Evita pagar la franquicia si el coche de alquiler sufre daños o es robado.',
      subDescription: 'Te reembolsamos la franquicia que te cobre la empresa de alquiler.',
      no_fullCoverage: 'Sin Cobertura total',
      uncovered: 'No cubierto',
      fullCoverage: 'Con Cobertura total',
      excessReimbursement: {
        title: 'Reembolso de la franquicia',
        description: 'Recupera la franquicia que te cobre la empresa de alquiler.',
      },
      damagesToTheRentalCar: {
        title: 'Daños en el coche de alquiler',
        description: 'Los daños en la carrocería del coche están cubiertos.',
      },
      carTheft: {
        title: 'Robo del coche',
        description: 'La franquicia cobrada si roban el coche está cubierta.',
      },
      lostOrStolenCarKey: {
        title: 'Pérdida o robo de las llaves',
        description: 'El coste de sustituir las llaves perdidas o robadas está cubierto.',
      },
      windowsMirrorsWheels: {
        title: 'Lunas, retrovisores, llantas y neumáticos',
        description: 'Los daños en lunas, retrovisores, llantas y neumáticos están cubiertos.',
      },
    },
  },
  road_assistance: {
    title: 'Asistencia en carretera',
    remove_ra: '¿Seguro que quieres eliminar la Asistencia en carretera?',
    risk_leaving_ra: 'Sin ella, tendrás que pagar tú cualquier asistencia en carretera.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: '¿Qué incluye el precio?',
        description: [
          '<ul>',
          '<li class="checked-item">Ayuda en carretera a cualquier hora del día</li>',
          '<li class="checked-item">El remolque del coche hasta el taller más cercano</li>',
          '<li class="checked-item">Los gastos que cobra el proveedor por la asistencia en carretera</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: '¿Cuándo puedo usar la Asistencia en carretera?',
        description: [
          'Un neumático pinchado o dañado<br />',
          'La batería descargada<br />',
          'Las llaves encerradas dentro del coche<br />',
          'Quedarse sin combustible<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: '¿Cómo cancelar la Asistencia en carretera?',
        description: `<p>Para cancelar la Asistencia en carretera, ve al apartado Mis reservas de nuestra web o escribe a ${RESERVATIONS_ADDRESS} antes de la recogida.</p><p>Se cobra un cargo por cancelación de 18 EUR.</p><p>Una vez iniciado el alquiler, no se reembolsa nada.</p>`,
      },
    },
  },
  cancel_protection: {
    title: 'Protección de cancelación',
    remove_cancel_protection: '¿Seguro que quieres eliminar la Protección de cancelación?',
    cancelProtectionModal: {
      what_is: {
        title: '¿Qué es la Cancelación de última hora?',
        description:
          '<p>La Cancelación de última hora te permite cancelar tu reserva poco antes de la recogida y recuperar tu dinero.</p>',
      },
      how_long: {
        title: '¿Cuánto tiempo es válida?',
        description: '<p>Es válida desde la fecha de compra hasta 1 hora antes de la recogida.</p>',
      },
      what_are_restrictions: {
        title: '¿Qué restricciones tiene?',
        description: [
          '<ul>',
          '<li class="unchecked-item">No se puede usar una vez pasada la hora de recogida</li>',
          '<li class="unchecked-item">No se puede usar después de modificar la reserva</li>',
          '<li class="unchecked-item">No reembolsa el precio de la propia protección</li>',
          '<li class="unchecked-item">No se puede contratar una vez hecha la reserva</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: '¿Cómo cancelo mi reserva?',
        description:
          '<p>Inicia sesión en tu cuenta, abre la reserva en Mis reservas y pulsa Cancelar.</p>',
      },
    },
  },
  charged_credit_card:
    'Se realizará el cargo en tu tarjeta de crédito cuando se confirme la compra al finalizar el pago.',
  remove_option_description: 'La opción se eliminará de tu reserva.',
} satisfies NamespaceFor<'es', 'extras'>;
