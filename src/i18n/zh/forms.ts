/*
 * Chinese form texts, grouped as field labels, input placeholders and validation messages. The
 * three groups are separate, so a field such as `email` has its own wording in each.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The booking number messages describe one format and must change together: the letter B plus 8
 * digits gives the 9 characters that the length messages name. `{{bookingNumber}}` and `{{email}}`
 * are filled in by i18next, so their spelling must match the values passed in.
 */
export const forms = {
  labels: {
    cardholder_name: '持卡人姓名',
    card_number: '卡号',
    expire_date: '有效期',
    first_name: '名',
    last_name: '姓',
    phone: '电话',
    flight_number: '航班号',
    booking_number: '预订号',
    email: '电子邮箱',
  },
  placeholders: {
    cardholder_name: '卡面上的姓名',
    // The card mask keeps the English letters.
    expire_date: 'MM/YY',
    booking_number: '请输入您的预订号',
    email: '请输入您的电子邮箱',
  },
  validations: {
    cardholder_name_required: '请输入持卡人姓名',
    card_number_required: '请输入卡号',
    expire_date_required: '请输入有效期',
    cvc_required: '请输入CVC/CVV安全码',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: '有效期不正确',
    search_from_pickup_valid: '请选择取车地点',
    search_from_dropoff_valid: '请选择还车地点',
    search_from_dropoff_sooner: '还车时间早于取车时间',
    search_from_less_than_hour: '租期不能少于1小时。',
    search_from_in_past_pickup: '取车时间不能早于当前时间',
    search_from_age_21_valid: '驾驶人须年满21周岁',
    booking_number_required: '请输入您的预订号',
    booking_number_less: '预订号过短：必须为9个字符',
    booking_number_more: '预订号过长：必须为9个字符',
    booking_number_valid: '请输入有效的预订号：字母B加8位数字',
    booking_number_email_not_exist:
      '预订号为 {{bookingNumber}}、电子邮箱为 {{email}} 的预订不存在。',
    email_required: '请输入您的电子邮箱',
    email_incorrect: '请输入有效的电子邮箱',
  },
} satisfies NamespaceFor<'zh', 'forms'>;
