/*
 * Gathers the app's request addresses, page links, storage keys, event names and switches into one
 * constant object, built once when the module loads. The bases come from `settings`, and most
 * addresses join one of them to a fixed path, so a caller reads something like
 * `Config.cart.cartList` and gets a complete string. A few entries differ: `rewardUrl` comes
 * ready-made from `settings`, `rewardUrlNoDomin` has no host, and `lirenshare` is left open at its
 * end for an id. The type at the bottom is computed from the object's storage keys, so those are
 * listed in a single place.
 */
import { appInfo } from './appInfo';
import { settings } from './settings';

// Every address the app calls, by group: the base of its server followed by the path exactly as the
// server spells it (mixed case included). Pages take a key of a group, never build an address.

const server = settings.server;
/**
 * Base of the four payment lookups in `pay`, both `oss` entries, `mine.getPhoneCode` and
 * `material.materialVideoid`. A group is therefore not tied to one server: `pay.getPayWay` and
 * `pay.createPayOrder` sit on `server`, while their neighbours `WX_PAY` and `ALI_PAY` sit here.
 * When adding an entry, choose the base for that endpoint instead of copying the line above,
 * because nothing in the types checks that a base and a path belong together; a wrong pair would
 * show up only when the request is made.
 */
const commonServer = settings.commonServer;
/**
 * Base of both `wxMallSomePath` entries, `agreeInfo.activityRuleUrl`, `dearprogrem.brandDetail`
 * and `lirenshare`. Addresses are joined as plain text and each path brings its own leading slash,
 * so a base must not end in one: with a trailing slash, `/articlelist` would come out as
 * `//articlelist`. The same holds for the other bases. `lirenshare` ends in `tid=`, so appending
 * the id 12 gives a link ending in `&tid=12`; the id has to come last, and nothing here encodes
 * it.
 */
const mallServer = settings.mallServer;
/**
 * Base of fixed files, not request endpoints: the group-buy banner, the lucky-draw icon and the
 * validation rules. Their paths are written into the bundle, so replacing a file under the same
 * path needs no change here, while moving it to another path does. A base that is undefined would
 * not throw at this point: a template string writes it as a word, and the address would begin with
 * `undefined/Uploads`. The mistake would surface only where the picture or the rules are loaded.
 */
const imageBucket = settings.imageBucket;

/**
 * `as const` makes the fields read-only and keeps their literal types, but only for the compiler;
 * the object is not frozen at run time. Its strings are computed at load, so a later change to
 * `settings` would not reach them. Keep odd spellings in step with their users: `Myorder` and
 * `MyOrder` both occur in paths, and property names such as `updataCart` are what callers type.
 * Changing a value in `localStoryKey` leaves data saved under the old name unread, and the
 * `notificationKey` values are also declared as event names in `AppEvents`.
 */
export const Config = {
  server,
  commonServer,
  mallServer,
  /** The image bucket of object storage. */
  imageBucket,

  wxMallSomePath: {
    articalGroup: `${mallServer}/articlelist`,
    articalDetail: `${mallServer}/articleinfo`,
  },
  home: {
    screenAd: `${server}/Index/getAppFirstBanner`,
    goodDetail: `${server}/Item/getItemInfo`,
    commentList: `${server}/Item/getItemComment`,
    addCart: `${server}/Shoppingcart/addShoppingCart`,
    addCartBush: `${server}/Shoppingcart/addShoppingCartByItems`,
  },
  homeReq: {
    getIndex: `${server}/Item/getIndex`,
    getHotSearch: `${server}/Item/getHotSearch`,
    defaultAddress: `${server}/Address/getDefaultAddress`,
    registConfim: `${server}/Register/confirmOrder`,
    registDefaultAddress: `${server}/Register/getGiftAddress`,
    orderSubmitNew: `${server}/Order/addSelfOrderNew`,
    paySelfOrder: `${server}/order/paySelfOrder`,
    getUserRecord: `${server}/Item/getpurchaseRecord`,
    getCustomerIdFromDlerid: `${server}/Sys/getCustomerInfo`,
  },
  sys: {
    getLevelNum: `${server}/sys/getDealerLevelNum`,
  },
  cate: {
    cateList: `${server}/Item/getItemStyle`,
    cateGoodList: `${server}/Item/getItemList`,
  },
  cart: {
    cartList: `${server}/Shoppingcart/getShoppingCartList`,
    deleteCartList: `${server}/Shoppingcart/deleteShoppingCart`,
    updataCart: `${server}/Shoppingcart/updateShoppingCart`,
    updataAllCart: `${server}/Shoppingcart/updateAllShoppingCart`,
  },
  shop: {
    shopHomeIndex: `${server}/Shop/getIndex`,
    inMoneyIndex: `${server}/Shop/getSaleslibIndex`,
    productIndex: `${server}/Shop/getGoodslibIndex`,
    inMoneySaleLL: `${server}/Shop/getSaleslibRecordDetail`,
    saleNotAccountList: `${server}/Shop/getUnsettledRecord`,
    cashLvList: `${server}/Shop/getCashWithdrawalRecord`,
    getBeforeCashMoneyStatus: `${server}/cashwithdrawal/getMoneyStatus`,
    customerFansList: `${server}/Fans/getCustomerFans`,
    dealerFansList: `${server}/Fans/getDealerFans`,
    commonFansDetailList: `${server}/Fans/getCustomerFansDetail`,
    dealerFansDetailList: `${server}/Fans/getDealerFansDetail`,
    popularizeFansList: `${server}/Fans/getManagerFans`,
    popularizeDetailFansList: `${server}/Fans/getManagerFansDetail`,
    salerFansList: `${server}/Fans/getManagerList`,
    transFans: `${server}/Fans/transferFans`,
    notificationList: `${server}/Shop/getNoticeList`,
    getProductSaleLvDetail: `${server}/Shop/getGoodslibRecordDetail`,
    getBankList: `${server}/Cashwithdrawal/getBankCardList`,
    getAreaList: `${server}/Address/getAreaList`,
    addBank: `${server}/Cashwithdrawal/addBankCard`,
    getDefaultBank: `${server}/Cashwithdrawal/getDefaultBankCard`,
    deleBank: `${server}/Cashwithdrawal/deleteBankCard`,
    applyCash: `${server}/Cashwithdrawal/cashWithdrawal`,
    newShopListInfo: `${server}/Newsview/getShopNewsList`,
    getDeliverCount: `${server}/Shop/getDeliverCount`,
    companyInfo: `${server}/Newsview/getNewsList`,
    mediaList: `${server}/Newsview/getMediaList`,
  },
  pay: {
    getPayWay: `${server}/Register/getPayMethod`,
    createPayOrder: `${server}/Shop/recharge`,
    WX_PAY: `${commonServer}/Wxapppay/getOrderInfo`,
    ALI_PAY: `${commonServer}/Aliapppay/getOrderInfo`,
    WX_RECHARGE: `${commonServer}/wxapppay/getRechargeInfo`,
    ALI_RECHARGE: `${commonServer}/Aliapppay/getRechargeInfo`,
  },
  chat: {
    getUserIMInnfo: `${server}/Jmessage/getImInfo`,
    getMessageList: `${server}/Jmessage/getMessageList`,
    sendMessage: `${server}/Jmessage/sendMessage`,
    chatHistoryList: `${server}/Jmessage/getMessageHistory`,
    chatReadMsg: `${server}/Jmessage/markRead`,
    getAllUnReadCount: `${server}/Jmessage/getMessageCount`,
  },
  oss: {
    getWebOssToken: `${commonServer}/Sts/getOssWeb`,
    getAppOssToken: `${commonServer}/Sts/getOssToken`,
  },
  mine: {
    mineInfo: `${server}/Dealer/getPersonalInfo`,
    savePerInfo: `${server}/Dealer/savePersonalInfo`,
    saveOtherPerInfo: `${server}/Dealer/savePersonalOtherInfo`,
    getPhoneCode: `${commonServer}/Sms/getValidCode`,
    checkPhone: `${server}/Dealer/checkPhone`,
    updatePerPhone: `${server}/Dealer/updatePhone`,
    getAppVersion: `${server}/Dealer/getAppVersion`,
    getTicketList: `${server}/Dealer/getOrderTicketList`,
    applySign: `${server}/Teammoney/applyDealer`,
  },
  saleorder: {
    saleOrderList: `${server}/Customerorder/getOrderList`,
    saleOrderInfo: `${server}/Customerorder/getOrderInfo`,
    saleOrderRefundList: `${server}/Orderrefund/refundOrderList`,
  },
  performance: {
    newPerformanceIndex: `${server}/newteammoney/getTeamOrderIndex`,
    performanceIndex: `${server}/Newteammoney/getDealerIndex`,
    performanceRatio: `${server}/Newteammoney/getDealerSalesInfo`,
    performanceSQResult: `${server}/Newteammoney/getDealerTeamMoney`,
    performanceSQTeamOrderList: `${server}/Newteammoney/getTeamOrderList`,
    performancePersonRecharge: `${server}/newteammoney/getDealerRechargeList`,
    performanceManage: `${server}/newteammoney/getLevelTeamMoney`,
    performanceManageList: `${server}/Newteammoney/getGiftOrderList`,
    performanceCultivate: `${server}/newteammoney/getNewTeamMoney`,
    performanceCultivateList: `${server}/Newteammoney/getNewTeamOrderList`,
  },
  message: {
    messageType: `${server}/Message/getSystemMessageList`,
    messageList: `${server}/Message/getMessageList`,
  },
  myorder: {
    myOrderList: `${server}/Myorder/getOrderList`,
    myOrderInfo: `${server}/Myorder/getOrderInfo`,
    myOrderExpressInfo: `${server}/Myorder/getOrderTransInfo`,
    myOrderDeleteOrder: `${server}/Myorder/deleteOrder`,
    myOrderUpdateOrderAddress: `${server}/MyOrder/updateOrderAddress`,
    myOrderGetOrderNum: `${server}/Myorder/getOrderNum`,
    myOrderCancelOrder: `${server}/Myorder/cancelOrder`,
    myOrderConfirmOrder: `${server}/Myorder/confirmOrder`,
    myOrderAddComment: `${server}/Myorder/addComment`,
    getDeliverOrderList: `${server}/Customerorder/getDeliverOrderList`,
    logisticsCompanyList: `${server}/Sys/getLogisticsCompany`,
    getCodeSkuLimit: `${server}/Order/getCargoRecord`,
    checkCode: `${server}/Order/checkBarCode`,
    shipOrder: `${server}/Order/editlogistics`,
    entrustOrder: `${server}/Order/assignlogistics`,
  },
  coupon: {
    myCouponList: `${server}/Dealercoupon/getDealercouponList`,
    couponConfirmOrder: `${server}/Dealercoupon/confirmCouponOrder`,
    getCoupon: `${server}/Dealercoupon/getDealerCoupon`,
    getCouponStatus: `${server}/Activitycoupon/shareCoupon`,
    getLotteryList: `${server}/Activitycoupon/lotteryList`,
    getLotteryData: `${server}/Activitycoupon/getCoupon`,
    joinLottery: `${server}/Activitycoupon/couponLottery`,
    getCouponList: `${server}/Goods/getCouponList`,
  },
  refundorder: {
    refundOrderList: `${server}/Neworderrefund/refundOrderList`,
    refundOrderInfo: `${server}/Orderrefund/refundOrder`,
    refundApplyReturn: `${server}/Neworderrefund/applyRefund`,
    refundApplyModify: `${server}/Orderrefund/updateRefundOrder`,
    addRefundLogInfo: `${server}/Neworderrefund/addLogInfo`,
    cancelRefundApply: `${server}/Neworderrefund/cancelRefundOrder`,
    returnType: `${server}/Neworderrefund/getRefundTypeAndReason`,
    checkRefundGift: `${server}/Neworderrefund/getOrderGift`,
  },
  material: {
    materialIndex: `${server}/Materialcenter/getMaterialList`,
    materialCollectList: `${server}/Materialcenter/getCollection`,
    materialPraiseList: `${server}/Materialcenter/getPraised`,
    materialPraise: `${server}/Materialcenter/praise`,
    materialCollect: `${server}/Materialcenter/collection`,
    materialSend: `${server}/Materialcenter/addMaterial`,
    materialVideoid: `${commonServer}/Vod/createvideo`,
    materialDelete: `${server}/Materialcenter/deleteMaterial`,
  },
  agreeInfo: {
    materialAgree: `${server}/html/materialagreement.html`,
    registerAgress: `${server}/html/regagreement.html`,
    privacyUrl: `${server}/html/ysxy.html`,
    helpWebUrl: `${server}/help1/html/helplist.html`,
    rewardUrl: settings.rewardUrl,
    /** A bare path: a link holding it is the lucky-draw page, whatever its host. */
    rewardUrlNoDomin: '/lhj/luckydraw.html',
    ptGroupAgreeUrl: `${server}/html/collageHelp.html`,
    activityRuleUrl: `${mallServer}/html/extractRule.html`,
  },
  dearprogrem: {
    brandlist: `${server}/index/getBeautyBrandList`,
    homebrand: `${server}/index/getBeautyBrandIndex`,
    brandDetail: `${mallServer}/html/brandhall.html`,
    brandCate: `${server}/index/getBeautyTypeList`,
    medicalgoodlist: `${server}/Product/getItemList`,
    medicalgooddetail: `${server}/Product/getItemInfo`,
    medicalgoodorder: `${server}/Productorder/addSelfOrder`,
    medicalorderlist: `${server}/Productorder/getOrderList`,
    medicalorderinfo: `${server}/productorder/getOrderInfo`,
  },
  ptactivity: {
    getGroupDetail: `${server}/Groupbuy/getOpenGroupDetail`,
    getGroupPtDetail: `${server}/Groupbuy/getGroupDetail`,
    getCheckGroup: `${server}/Groupbuy/checkGroup`,
    getGroupPtItemList: `${server}/Groupbuy/getItemGroupList`,
    getMyGroup: `${server}/Groupbuy/getMyGroupList`,
    openGroup: `${server}/Groupbuy/openGroup`,
  },
  stores: {
    storelist: `${server}/Store/storeMap`,
  },
  register: {
    registerGiftList: `${server}/Register/getRegistItem`,
    quitApp: `${server}/Login/loginout`,
    registerState: `${server}/Register/getRegistStatus`,
    login: `${server}/Login/login`,
    registerConfirm: `${server}/Register/confirmInfo`,
    tgAuth: `${server}/Login/tgAuth`,
  },
  address: {
    addressUpdate: `${server}/Address/updateAddress`,
    addressList: `${server}/Address/getAddressList`,
    addressSetDefault: `${server}/Address/setDefaultAddress`,
    addressDelete: `${server}/Address/deleteAddress`,
  },
  saler: {
    salerIndex: `${server}/Salesinfo/getIndex`,
    salerMessage: `${server}/Salesinfo/getSalesMessage`,
    salerFans: `${server}/Salesinfo/getSalesFans`,
  },
  marketVideo: {
    getVideoList: `${server}/Item/getVideoList`,
    updateReadnum: `${server}/Item/updateReadnum`,
  },
  homelocal: {
    ptactivitybanner1: `${imageBucket}/Uploads/files/wx/collage_detail_bg.png`,
  },
  /** The brand-hall share link; callers append the brand id. */
  lirenshare: `${mallServer}/Wechat/index?type=brandhall&from=appfx&tid=`,
  /** The lucky-draw icon. */
  yxdcjicon: `${imageBucket}/Uploads/icon/xydcj.png`,
  /** The validation rules file. */
  regixFileUrl: `${imageBucket}/Uploads/files/web/20210325/regix.json`,
  /** Link prefixes that open an app page instead of a web page. */
  htmltext: { coupon: 'ACTIVITYCOUPON', lottery: 'ACTIVITYLOTTERY' },
  localStoryKey: {
    usertoken: 'USERTOKEN',
    userphone: 'USERPHONE',
    userdata: 'USERDATA',
    areadata: 'AREADATA',
    agreement: 'AGREEMENT',
    authreview: 'authreview',
    userimdata: 'USERIMDATA',
    syslevelnum: 'SYSLEVELNUM',
    messageVoice: 'messageVoice',
    regixTool: 'regixTool',
  },
  /** Names of the instant-message app events. */
  notificationKey: {
    receivemsg: 'receivemsg',
    sendmsg: 'sendmsg',
    getunreadcount: 'getunreadcount',
  },
  /** The instant-message service picks its debug app key and production flag from this. */
  isDebug: false,
  /** Console output exists only when this is on. */
  isConsoleDebug: false,
  /** Shows the return and after-sale entries. */
  hasreturnorder: false,
  /** Shows the voucher entries. */
  hastickets: false,
  /** The guest token, sent while nobody is logged in. */
  ykToken: settings.ykToken,
  /** The request-signing secret; it never leaves the phone. */
  signSecret: settings.signSecret,
  appInfo,
} as const;

/**
 * The union of the values in `localStoryKey`, not of its property names: `'USERTOKEN'` is accepted
 * and `'usertoken'` is a type error, though for `messageVoice`, `authreview` and `regixTool` the
 * two are spelled alike. A new entry in the object joins the union by itself. This depends on the
 * `as const` above; without it the values would widen and the type would become plain `string`,
 * accepting misspelled keys. Values must stay distinct, since two entries with the same text would
 * collapse into one member and name the same stored item.
 */
export type StorageKey = (typeof Config.localStoryKey)[keyof typeof Config.localStoryKey];
