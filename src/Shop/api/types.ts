import type { ReplyEnvelope } from '@/core/http';

/** A money amount as the shop server sends it: a number or a decimal text. */
export type Money = number | string;

/** 1 goods bought with money (the default), 2 goods bought with Zumi plus a cash part. */
export type ShopProductType = 1 | 2;

/** The kind of a price: member price, activity or flash-sale price, or a plain one (as a rule empty). */
export type ShopPriceType = 'vip' | 'activity' | (string & {});

/** Where a banner or a floor picture leads: 1 a product, 2 a category, 3 a web page; any other nothing. */
export type ShopLinkType = 1 | 2 | 3 | number;

/** What the shop server sends that a screen does not read. */
export interface ShopExtra {
  [field: string]: unknown;
}

/** A product as the shop server lists it. */
export interface ShopProduct extends ShopExtra {
  productId: number | string;
  productName?: string;
  imageUrl?: string;
  /** "Y" marks a prescription drug. */
  isPres?: string;
  /** 0 (number or text) is sold out. */
  stock?: number | string;
  tags?: { name?: string }[];
  price?: Money;
  priceType?: ShopPriceType;
  /** The list price, shown struck through. */
  retailp?: Money;
}

export interface ShopBanner extends ShopExtra {
  id: number | string;
  url?: string;
  type?: ShopLinkType;
  content?: string;
  title?: string;
  productName?: string;
  name?: string;
}

export interface ShopCategoryIcon extends ShopExtra {
  id: number | string;
  icon?: string;
  categoryShowName?: string;
  categoryIdOne?: number | string;
}

/** A category of the category page; the level-1 "推荐专区" entry has an empty id. */
export interface ShopCategory extends ShopExtra {
  categoryId?: string;
  categoryName?: string;
  categoryImg?: string;
  level?: number | string;
}

/** A flash-sale or other marketing activity as the activity lists send it. */
export interface ShopActivity extends ShopExtra {
  id: number | string;
  activitiesName?: string;
  activitiesStartTime?: string;
  activitiesEndTime?: string;
  coverImg?: string;
  imgUrl?: string;
  title?: string;
  products?: ShopProduct[];
}

/** One page of an activity's products. */
export interface marketingActivity extends ShopExtra {
  id?: number | string;
  title?: string;
  imgUrl?: string;
  activitiesIntroduction?: string;
  activitiesEndTime?: string;
  products?: ShopProduct[];
}

export interface ShopRecommend extends ShopExtra {
  id: number | string;
  name?: string;
  url?: string;
  shareTitle?: string;
  products?: ShopProduct[];
}

/** A home floor: its tab, its picture and where the picture leads. */
export interface ShopFloor extends ShopExtra {
  id: number | string;
  name?: string;
  url?: string;
  type?: ShopLinkType;
  content?: string;
  products?: ShopProduct[];
}

/** A coupon of the shop or of the user's coupon list. */
export interface DiscountCoupon extends ShopExtra {
  id?: number | string;
  /** 1 a discount ("折"); any other a sum off. */
  couponType?: number | string;
  discount?: Money;
  lessAmount?: Money;
  fullAmount?: Money;
  couponCode?: string;
  couponName?: string;
  couponTitle?: string;
  couponSubtitle?: string;
  availableFlag?: number | boolean;
  receiveStatus?: number;
  /** Usage rules, shown in the card's folding panel. */
  remark?: string;
  validStartTime?: string | number;
  validEndTime?: string | number;
  platform?: string;
  /** Set by the coupon centre: true while the coupon can still be taken. */
  limit?: boolean;
  isShowRemark?: boolean;
}

/** A heading and its coupons in a coupon activity's detail. */
export interface ActivityCouponGroup extends ShopExtra {
  name?: string;
  type?: number | string;
  couponDtoList?: DiscountCoupon[];
}

/** A gift-coupon or invitation activity. */
export interface mallActivityCoupon extends ShopExtra {
  id: number | string;
  applyType?: string | number;
  popup?: string;
  title?: string;
  description?: string;
  imgUrl?: string;
  endTime?: string;
  rule?: string;
}

/** One invited user of an invitation activity. */
export interface ShareUser extends ShopExtra {
  userHead?: string;
  userName?: string;
  createTime?: string;
}

/** An invitation activity's totals and its invited users. */
export interface InvitationDetail extends ShopExtra {
  shareSum?: { count?: number | string; sumAmount?: Money };
  shareUserList?: ShareUser[];
}

/** A shipping address. `isDefault` is sent as 1 or 0; any true value read back marks the default. */
export interface ShopAddress extends ShopExtra {
  id?: number;
  name: string;
  phone: string;
  /** Province, city and district names joined by one space each. */
  area: string;
  detail: string;
  isDefault: number | boolean;
}

/** One price tier of a cart or order line. */
export interface priceDto extends ShopExtra {
  priceType?: ShopPriceType;
  vipPrice?: Money;
  quantity?: number;
}

/** One cart line. */
export interface CarProductDto extends ShopExtra {
  id: number | string;
  buy?: boolean;
  quantity: number;
  stock?: number;
  priceType?: ShopPriceType;
  content?: string;
  priceDto?: priceDto[];
  productDetail?: {
    productId: number | string;
    imageUrl?: string;
    isPres?: string;
    productName?: string;
    specification?: string;
    retailp?: Money;
    /** Invalid lines: "1" taken off sale, any other sold out. */
    cause?: string;
  } & ShopExtra;
}

/** The `data` of the cart reply. */
export interface ShopCartList extends ShopExtra {
  yesCarProductDto?: CarProductDto[];
  notCarProductDto?: CarProductDto[];
  price?: Money;
  quantity?: number;
}

/** The price summary of an order being confirmed, as the price reply's `buyProduct`. */
export interface buyProduct extends ShopExtra {
  /** The goods total before discounts; empty until the reply. */
  retailAll?: Money;
  /** The product discounts; empty for none. */
  discounts?: Money;
  quantityAll?: number;
  productPrices?: OrderLine[];
  /** A Zumi order's Zumi part and cash part. */
  points?: number | string;
  pointsPrice?: Money;
}

/** An order's pay record: WeChat Pay's signed parameters, or Alipay's signed order text `value`. */
export interface doPayResult extends ShopExtra {
  partnerid?: unknown;
  prepayid?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  package?: unknown;
  paySign?: unknown;
  value?: unknown;
}

/** One entry of an order's tracking trace. */
export interface shippingData {
  context?: string;
  time?: string;
}

/** The sender of a parcel; `address` is the region as comma-separated parts, the city second. */
export interface shopInfo {
  name?: string;
  address?: string;
  addressDetail?: string;
  contactNumber?: string;
}

/**
 * A shop order as the server sends it: the order list's rows, the order detail, the tracking screen
 * and the payment check each read their part of it.
 */
export interface orderDto extends ShopExtra {
  /** The order number; in the order list's refund tab, the refund code. */
  orderId?: number | string;
  /** 1 unpaid, 2 waiting to ship, 3 shipped, 4 and 5 completed, 6 to 10 cancelled. */
  orderStatus?: number;
  orderType?: number;
  /** List rows: the money, the units and up to two pictures; in the refund tab the refund's step. */
  orderMoney?: Money;
  quantity?: number;
  listImages?: string[];
  nowStatus?: { statusDesc?: string };
  /** Detail: the money and its parts. */
  orderMoneyAll?: Money;
  payAmt?: Money;
  number?: number;
  discountedPrice?: Money;
  couponPrice?: Money;
  userPostage?: Money;
  consigneeName?: string;
  consigneePhone?: string;
  consigneeArea?: string;
  consigneeDetail?: string;
  createdAt?: string;
  lastDate?: string;
  paymentMethod?: string;
  canRefund?: boolean;
  productList?: DetailLine[];
  /** Tracking: the parcel's number, its trace and its sender. */
  shipOrderNumber?: string;
  shippingData?: shippingData[] | null;
  shopInfo?: shopInfo | null;
}
export type RefundReason = ShopExtra & { id?: number | string };
export type RefundApply = ShopExtra;
/** One step of a refund as the server lists it, in display order. */
export interface RefundStep extends ShopExtra {
  statusDesc?: string;
  reachTime?: string;
  reached?: boolean;
}

/** The refund record of the refund detail reply. */
export interface refundOrder extends ShopExtra {
  paymentMethod?: string;
  refundReason?: string;
  refundReasonId?: number | string;
  rejectReason?: string;
  refundCode?: string;
  createTime?: string;
  /** The refund's state; 1 under review, 4 agreed by the merchant. */
  status?: number | string;
  /** The return parcel's state; 1 waits for the buyer's parcel, 5 needs no return. */
  deliveryStatus?: number | string;
  description?: string;
  refundPrice?: Money;
  totalPrice?: Money;
  refundType?: number | string;
  refundTrackNumber?: string;
  refundTrackName?: string;
  orderCode?: string;
}

/** A refunded line as the refund detail lists it. */
export interface RefundedLine extends ShopExtra {
  productId: number | string;
  imageUrl?: string;
  productName?: string;
  specification?: string;
  finalTotalPrice?: Money;
  number?: number | string;
  paidPrice?: Money;
}

/** A line's refund summary; absent when the line has none. */
export interface LineRefund {
  status?: number | string;
  statusDesc?: string;
  refundCode?: string;
}

/** An order detail's line: the refunded line's fields, its points and its refund. */
export interface DetailLine extends RefundedLine {
  points?: number | string;
  refundDetail?: LineRefund | null;
}

/** The `data` of the refund detail reply. */
export interface refundDetail extends ShopExtra {
  status?: RefundStep[];
  refundOrder?: refundOrder;
  /** Where the goods go back to. */
  address?: { address?: string; name?: string; phone?: string };
  images?: string[];
  /** The refunded lines, in the order detail's product-list form. */
  details?: RefundedLine[];
}

/** An express company a return can be sent by. */
export interface ExpressCompany extends ShopExtra {
  code?: string;
  name?: string;
}

/** A product and its count, as settlement, pricing and coupon requests carry them. */
export interface OrderProductRef {
  productId: number | string;
  quantity: number;
}

export type OrderCreateRequest = ShopExtra & { products?: OrderProductRef[]; type?: ShopProductType };

/** The paging record every paged shop list adds to its fields. */
export interface ShopPageRequest {
  page: { pageIndex: number; pageSize: number };
}

/** A shop reply whose `data` carries the named fields. */
export type ShopReply<D = unknown> = ReplyEnvelope<D>;

/** One product line of an order, as the confirmation, the order detail and the refunds show it. */
export interface OrderLine extends ShopExtra {
  productId: number | string;
  url?: string;
  productName?: string;
  specification?: string;
  priceDto?: priceDto[];
  /** The line's total before discounts, shown struck through when given. */
  totalPrice?: Money;
  /** What was paid for the line. */
  finalTotalPrice?: Money;
}

/** The Zumi price of an order: the Zumi part and the cash part. */
export interface ZumiPrice {
  points?: number | string;
  pointsPrice?: Money;
}

/** A product as its details page shows it; fields the server leaves out read as empty. */
export interface ShopProductDetail extends ShopExtra {
  productId?: number | string;
  productName?: string;
  detailImages?: string[];
  activitiesInfo?: { activitiesStartTime?: string; activitiesEndTime?: string; activitiesPrice?: Money };
  commodityPromotion?: string;
  tags?: { tagName?: string }[];
  retailp?: Money;
  finalPrice?: Money;
  priceType?: ShopPriceType;
  /** The merchant's HTML description. */
  introduce?: string;
  specification?: string;
  /** Units in stock; 0 or less is sold out. */
  stock?: number | string;
  coupons?: DiscountCoupon[];
  /** A note shown in the buy sheet of money goods. */
  content?: string;
  /** The user's Zumi balance as the shop server reports it. */
  hasPoints?: number | string;
  points?: number | string;
  pointsPrice?: Money;
  pointsTitle?: string;
}
