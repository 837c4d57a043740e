/*
 * Supplies the Chinese texts for the car results: the empty and expired states, sorting, and
 * filtering. Two similar keys split the filtering texts: filter holds the screen's own wording,
 * such as its buttons and the car count, while filters holds the filter groups and their options.
 * A text is reached by its dotted path, for example filters.carSeats.moreFiveSeats.title.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Most filter options are objects with a title, and the pickUpLocations options add a tooltip;
 * deposit differs, with morethan and under as bare strings. The heading for car specifications
 * stands in carSpecifications, while the doors, air conditioning, transmission and mileage groups
 * beside it carry options only. Keys must be used exactly as spelled, Millage and morethan
 * included. The seat texts do not overlap: five seats fall under lessFiveSeats (2-5), six under
 * moreFiveSeats. The cars_available text needs carsLength: 12 gives "可用车辆：12". Rating keys '5' to
 * '9' are strings, and enumeration puts them before title.
 */
export const carList = {
  noResults: {
    title: '抱歉，暂无可用车辆',
    description: '在您所选的日期和时间，该地点没有可用车辆。',
    modify_search: '修改搜索',
    search_failed: '无法完成搜索，请重试。',
    please_choose_some_nearby_location: '请选择附近的其他地点',
    try_alternative_pick_up: '尝试其他取车和还车时间',
    try_alternative_dates: '尝试其他日期',
    try_searching_nearby: '尝试搜索附近地点',
  },
  expired: {
    request_id_session: {
      title: '您的会话已过期',
      description: '请刷新结果后重试。',
      button: '刷新结果',
    },
  },
  sort: {
    title: '排序',
    modal_title: '排序方式',
    lowHigh: '价格：从低到高',
    highLow: '价格：从高到低',
    reviewScore: '供应商评分',
    popularDeals: '热门优惠',
  },
  filter: {
    title: '筛选',
    screen_title: '筛选条件',
    cars_available: '可用车辆：{{carsLength}}',
    clear_all: '全部清除',
    clear_all_filters: '清除所有筛选条件',
    apply_filters: '应用筛选',
    you_can_view_other_suggestions: '您可以查看其他 Motavink 的推荐。',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: '符合搜索条件的车辆：0',
  },
  filters: {
    specialOffers: {
      title: '特别优惠',
      carModelGuaranteed: { title: '保证车型' },
      maxDeposit: { title: '无押金' },
      maxExcess: { title: '零免赔额' },
      ecoCars: { title: '环保车型' },
      onlineCheckInAvailable: { title: '在线登记' },
      lowDeposit: { title: '低押金' },
      freeDriver: { title: '免费额外驾驶人' },
      isBundle: { title: '秘密优惠' },
    },
    priceRange: {
      title: '总价',
    },
    carType: {
      title: '车型',
      Compact: { title: '紧凑型' },
      VAN: { title: '商务车' },
      Special: { title: '特殊车型' },
      SUV: { title: 'SUV' },
      Fullsize: { title: '大型车' },
      Midsize: { title: '中型车' },
      Luxury: { title: '豪华型' },
      Convertible: { title: '敞篷车' },
      Electric: { title: '电动车' },
      Estate: { title: '旅行车' },
      Small: { title: '小型车' },
      Economy: { title: '经济型' },
      Other: { title: '其他车型' },
    },
    paymentType: {
      title: '付款方式',
      payPartial: { title: '部分付款' },
      payNow: { title: '全额付款' },
      pickUp: { title: '取车时付款' },
    },
    carSpecifications: {
      title: '车辆配置',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4门及以上' },
      twoDoorsSpec: { title: '2门' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: '空调' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: '自动挡' },
      manualTransmissionSpec: { title: '手动挡' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: '限制里程' },
      millageUnlimited: { title: '不限里程' },
    },
    carSeats: {
      title: '座位数',
      // Six seats, without "or more".
      moreFiveSeats: { title: '6座及以上' },
      lessFiveSeats: { title: '2-5座' },
    },
    recommended: {
      title: '推荐',
      isOnRequest: { title: '即时确认' },
      isFreeCancellation: { title: '免费取消' },
    },
    deposit: {
      title: '押金',
      morethan: '超过',
      under: '低于',
    },
    pickUpLocations: {
      title: '取车地点',
      CarRentalCentre: {
        title: '租车中心',
        tooltip: '所有主要供应商均位于租车中心。请按照指示牌前往机场租车中心。',
      },
      ShuttleToLocation: {
        title: '班车接送',
        tooltip: '班车会将您从航站楼送至供应商的门店。',
      },
      MeetingInAirport: {
        title: '接机服务',
        tooltip: '供应商的工作人员会在机场迎接您，并带您前往取车。',
      },
      DeskInTerminal: {
        title: '航站楼内/附近',
        tooltip: '供应商的柜台位于航站楼内或附近。',
      },
    },
    supplierRating: {
      title: '供应商评分',
      '5': { title: '一般' },
      '6': { title: '良好' },
      '7': { title: '很好' },
      '8': { title: '优秀' },
      '9': { title: '卓越' },
    },
    suppliers: {
      title: '供应商',
    },
  },
  show_cars: '查看车辆',
} satisfies NamespaceFor<'zh', 'carList'>;
