import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: '或同级车型',
  labels: {
    save: '节省',
    secret_deal: '同样品质，更低价格！',
  },
  price: {
    // Chinese does not mark number: the forms differ only in spacing and the particle.
    per_day: '{{count}}天价格：',
    per_day_plural: '{{count}} 天的价格：',
    total: '总价',
  },
  free_cancellation: {
    details: {
      // The time and date follow on the next line.
      title: '灵活取消截止时间：',
      date: '{{time}}，{{date}}',
    },
  },
  important_info: {
    title: '重要信息',
    modalTitle: '完整租车条款',
    modalDriverTitle: '取车所需证件',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList: '<ul><li>护照/身份证</li><li>驾驶证</li><li>信用卡</li></ul>',
    modalDriverDescription: '取车时，您需要出示：',
    modalDepositTitle: '押金',
    modalDepositDescription: '租车公司通常会在租期结束后7-20个工作日内全额退还押金。',
    modalDamageDescription: '免赔额是车辆受损或被盗时您需要自行承担的金额。',
    modalMileageTitle: '里程',
    modalBottomText: '请仔细阅读以下完整的条款与条件，其中包含租车时您需要了解的重要信息。',
  },
  online_check_in_title: '支持在线登记',
  online_check_in_modal_title: '在线登记说明',
  online_check_in_modal_description:
    '无需在租车柜台排队，节省您的时间。在线登记详情请参阅条款与条件中的“租车费用包含”部分。',
  // The measure word follows the review count.
  review_one: '条评价',
  review_other: '条评价',
} satisfies NamespaceFor<'zh', 'carCard'>;
