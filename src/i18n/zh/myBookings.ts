/*
 * Chinese texts for the bookings list, the booking lookup form, payment of an amount due and the
 * notice for a device that cannot pay. Some entries are deliberately English, so an English value
 * here is not by itself a gap.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Under `errorPayment` the key names the device in hand, not the payment method: `android`
 * explains a booking paid with Apple Pay, and `ios` one paid with Google Pay. Swapping them would
 * tell users to pay with the method they already have.
 */
export const myBookings = {
  status: {
    Confirmed: '已确认',
    Pending: '处理中',
    // These two badges, the important notes, the price heading and the two profile texts
    // stay in English.
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: '取车',
  drop_off: '还车',
  car_group: '车型组：',
  my_bookings: '我的预订',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: '应付金额',
  pay_info: '请支付应付金额以完成预订。',
  price_includes: 'The rental price includes',
  pay_now: '立即支付',
  login: {
    title: '查找您的预订',
    description: '请输入您的电子邮箱和预订确认函中的预订号。',
    button: '查找预订',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: '无法在此设备上付款',
    android: {
      text_1: '此预订使用 Apple Pay 支付。',
      text_2: '附加服务只能在 Apple 设备上使用 Apple Pay 支付。',
    },
    ios: {
      text_1: '此预订使用 Google Pay 支付。',
      text_2: '附加服务只能使用 Google Pay 支付。',
      text_3: 'Google Pay 适用于 Android 设备。',
      text_4: '请使用 Android 设备支付附加服务。',
    },
  },
} satisfies NamespaceFor<'zh', 'myBookings'>;
