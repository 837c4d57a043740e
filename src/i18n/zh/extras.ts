import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: '全面保障',
    full_coverage_alert: '如未购买全面保障，车辆的任何损坏均须由您自行承担，最高可达全部免赔额。',
    remove_full_coverage: '确定要移除全面保障吗？',
    risk_leaving_fep: '如无此项保障，您的租车将无法获得全面保护。',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: '什么是全面保障？',
        description: [
          '<p>全面保障是我们自有的保障服务：如果租期内车辆受损或被盗，我们将赔付您向租车公司支付的免赔额。</p>',
          '',
          '<p>大多数租车价格已包含供应商的车辆碰撞损失减免（CDW），将您需承担的损坏费用限制在免赔额以内。在柜台，供应商可能会向您推荐超级碰撞损失减免（Super CDW）以降低免赔额。</p>',
          '',
          '<p>有了全面保障，您无需购买 Super CDW：如果供应商向您收取免赔额，您可以向我们申请赔付。</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: '保障范围包括哪些？',
        description: [
          '<ul>',
          '<li class="checked-item">租赁车辆车身受损时收取的免赔额</li>',
          '<li class="checked-item">租赁车辆被盗时收取的免赔额</li>',
          '<li class="checked-item">车窗、后视镜、车轮和轮胎的损坏</li>',
          '<li class="checked-item">车顶和车辆底部的损坏</li>',
          '<li class="checked-item">车钥匙丢失或被盗及其更换费用</li>',
          '<li class="checked-item">退款产生的银行手续费，由Motavink与您共同分担</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: '哪些不在保障范围内？',
        description: [
          '<ul>',
          '<li class="unchecked-item">因违反租车合同条款造成的损坏</li>',
          '<li class="unchecked-item">在酒精或药物影响下驾驶时造成的损坏',
          '',
          '保障限制：<br>',
          '索赔须在租期结束后7天内提交给 Motavink。<br>',
          '在租期结束后8至14天内提交的索赔，将扣除已确认可赔付金额的30%。<br>',
          '更晚提交的索赔，将扣除已确认可赔付金额的60%。<br>',
          '最高赔付金额：1,700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> 最高赔付金额适用于同一租车订单的全部索赔总和。</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: '如何取消全面保障？',
        description: [
          '<p>您可以在取车前随时取消全面保障。</p>',
          '',
          `<p>如需取消，请前往我们网站的“我的预订”栏目，或发送邮件至${RESERVATIONS_ADDRESS}。</p>`,
          '',
          '<p>取消需支付18 EUR的手续费。</p>',
          '',
          '<p>其余款项将退还至您付款时使用的银行卡。</p>',
          '',
          '<p>租期开始后，将不予退款。</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: '道路救援',
        // The first sentence names the extra by its English name.
        description: [
          '<p>道路救援可在租期内车辆发生故障或您在路上受困时为您提供帮助。</p>',
          '<p><b>服务内容</b></p>',
          '<ul>',
          '<li class="checked-item">将车辆拖至最近的修理厂</li>',
          '<li class="checked-item">全天候现场救援</li>',
          '<li class="checked-item">供应商收取的道路救援费用</li>',
          '</ul>',
          '<p><b>适用情况</b></p><br />',
          '轮胎漏气或损坏<br />',
          '电瓶亏电<br />',
          '钥匙锁在车内<br />',
          '燃油耗尽<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: '免赔额赔付',
      },
      damagesToTheRentalCar: {
        title: '租赁车辆损坏',
      },
      carTheft: {
        title: '车辆被盗',
      },
      lostOrStolenCarKey: {
        title: '车钥匙丢失或被盗',
      },
      windowsMirrorsWheels: {
        title: '车窗、后视镜、车轮和轮胎',
      },
    },
  },
  road_assistance: {
    title: '道路救援',
    remove_ra: '确定要移除道路救援吗？',
    risk_leaving_ra: '如无此项服务，所有道路救援费用须由您自行承担。',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: '价格包含哪些内容？',
        description: [
          '<ul>',
          '<li class="checked-item">全天候道路救援</li>',
          '<li class="checked-item">将车辆拖至最近的修理厂</li>',
          '<li class="checked-item">供应商收取的道路救援费用</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: '什么情况下可以使用道路救援？',
        description: [
          '轮胎漏气或损坏<br />',
          '电瓶亏电<br />',
          '钥匙锁在车内<br />',
          '燃油耗尽<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: '如何取消道路救援？',
        description: `<p>如需取消道路救援，请在取车前前往我们网站的“我的预订”栏目，或发送邮件至${RESERVATIONS_ADDRESS}。</p><p>取消需支付18 EUR的手续费。</p><p>租期开始后，将不予退款。</p>`,
      },
    },
  },
  cancel_protection: {
    title: '临时取消保障',
    remove_cancel_protection: '确定要移除临时取消保障吗？',
    cancelProtectionModal: {
      what_is: {
        title: '什么是临时取消保障？',
        description: '<p>临时取消保障让您可以在取车前不久取消预订，并拿回您的钱款。</p>',
      },
      how_long: {
        title: '有效期多长？',
        description: '<p>自购买之日起至取车前1小时有效。</p>',
      },
      what_are_restrictions: {
        title: '有哪些限制？',
        description: [
          '<ul>',
          '<li class="unchecked-item">取车时间过后无法使用</li>',
          '<li class="unchecked-item">变更预订后无法使用</li>',
          '<li class="unchecked-item">保障本身的费用不予退还</li>',
          '<li class="unchecked-item">预订完成后无法购买</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: '如何取消我的预订？',
        description: '<p>登录您的账户，在“我的预订”中打开该预订，然后点击“取消”。</p>',
      },
    },
  },
  charged_credit_card: '在结账时确认购买后，将从您的信用卡中扣款。',
} satisfies NamespaceFor<'zh', 'extras'>;
