/** One tool of the micro-shop menu: its glyph in a colour of its own, and an optional red badge. */
export interface B2CMenuItem {
  /**
   * Serves as the label, as the React key and as the end of the testID, so it must be unique
   * within its group, and the tests find a tool by it.
   */
  name: string;
  /**
   * Typed as a plain string, so the compiler does not notice a route that does not exist.
   */
  routeName: string;
  /**
   * Not an identifier: '限时购' and '浏览记录' share one glyph and differ by colour.
   */
  iconValue: string;
  color: string;
  /**
   * Switches the badge on; tipsText alone shows nothing, and the flag without a text gives an
   * empty badge.
   */
  isShowTips?: boolean;
  tipsText?: string;
}

export interface B2CMenuGroup {
  /**
   * Also the React key of the group, so two groups may not share a title.
   */
  title: string;
  /**
   * Drawn in this order, four to a row, so a fifth tool would start a second row.
   */
  list: B2CMenuItem[];
}

// Every tool opens its route without parameters, through the home's gate.
export const B2C_MENU: readonly B2CMenuGroup[] = [
  {
    title: '货架上货',
    list: [
      { name: '商品管理', routeName: 'B2CGoodsManage', iconValue: '\ue6d1', color: '#FF7D0B' },
      { name: '专场管理', routeName: 'SpecialManage', iconValue: '\ue6d2', color: '#F1495E' },
      {
        name: '品类上货',
        routeName: 'CateOnShelf',
        iconValue: '\ue6df',
        color: '#4A90E2',
        isShowTips: true,
        tipsText: '点我快速上货',
      },
      { name: '待补货', routeName: 'OutOfStock', iconValue: '\ue6de', color: '#57B268' },
    ],
  },
  {
    title: '营销工具',
    list: [
      { name: '我的活动', routeName: 'MyActivities', iconValue: '\ue6d4', color: '#F5A623' },
      { name: '自定义活动', routeName: 'CustomList', iconValue: '\ue6ca', color: '#A29FFF' },
      { name: '限时砍价', routeName: 'Bargain', iconValue: '\ue6e0', color: '#E92035' },
      { name: '限时购', routeName: 'TimeLimit', iconValue: '\ue6dd', color: '#1770CB' },
    ],
  },
  {
    title: '店铺数据',
    list: [
      { name: '用户数据', routeName: 'UserHistory', iconValue: '\ue6d5', color: '#0E64FD' },
      { name: '订单管理', routeName: 'B2Corder', iconValue: '\ue6cc', color: '#FF4200' },
      { name: '收益数据', routeName: 'Income', iconValue: '\ue6d0', color: '#F1445A' },
      { name: '浏览记录', routeName: 'BrowseRecord', iconValue: '\ue6dd', color: '#57B268' },
    ],
  },
  {
    title: '我的店铺',
    list: [
      { name: '店铺功能', routeName: 'WxShopSys', iconValue: '\ue6e3', color: '#FF7D0B' },
      { name: '店铺设置', routeName: 'SetShop', iconValue: '\ue6e4', color: '#505766' },
    ],
  },
  {
    title: 'Dorvane',
    list: [
      { name: '扫一扫核销', routeName: 'Scan', iconValue: '\ue6cd', color: '#4A90E2' },
      { name: '使用教程', routeName: 'UseTutorial', iconValue: '\ue6d3', color: '#F5A623' },
      { name: '绑定公众号', routeName: 'BindingWeixin', iconValue: '\ue6e6', color: '#37C62C' },
    ],
  },
];

export default B2C_MENU;
