/** The demo account's shipping addresses at the start of a run; the first is the default. */
export const DEMO_ADDRESSES = [
  { id: 301, name: '林小满', phone: '13800138000', area: '湖南省 长沙市 岳麓区', detail: '麓山南路932号中南大学新校区8栋502', isDefault: 1 },
  { id: 302, name: '林小满', phone: '13912345678', area: '上海市 市辖区 浦东新区', detail: '张江高科技园区碧波路690号3号楼', isDefault: 0 },
];

export type DemoAddress = (typeof DEMO_ADDRESSES)[number];
