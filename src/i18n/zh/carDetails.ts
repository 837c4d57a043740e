/*
 * Holds the Chinese texts for pick-up and return instructions, required documents, fuel policy and
 * included options.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Nesting is uneven: fuel options and includedPrice wrap their text in a title, while
 * includedOptions.mileage is the text itself, so adding .title to that path finds nothing.
 */
export const carDetails = {
  location_block: {
    title: '取车和还车',
    view_pickup: '查看取车说明',
    pickup_instruction: '取车说明',
    pickup_location: '取车地点',
    view_dropoff: '查看还车说明',
    credit_card: '信用卡',
    credit_card_description: '主驾驶人名下的信用卡，额度须足以支付免赔额。',
    passport: '护照',
    passport_description: '主驾驶人的有效护照。',
    driving_license: '驾驶证',
    driving_license_description: '您本国的驾驶证以及国际驾驶许可证。',
    documents_on_pickup: '取车所需证件',
    dropoff_instruction: '还车说明',
    dropoff_location: '还车地点',
    supplied_by: '供应商',
    opening_hours: '营业时间',
  },
  fuelOptions: {
    fullToEmpty: { title: '满油取车，空油还车' },
    fuelPolicy: { title: '燃油政策' },
    fullToFull: { title: '满油取车，满油还车' },
  },
  includedOptions: {
    includedPrice: { title: '租车费用包含' },
    mileage: '里程',
  },
} satisfies NamespaceFor<'zh', 'carDetails'>;
