/*
 * Checks the three form definitions as plain objects, with no screen rendered and no request sent.
 * Filled fixtures are built from each form's own initial values plus a region choice, so they pass
 * every check as they stand. The tests then change a copy and look at the three things a form
 * does: report the first failed check, build the record to submit, and prefill itself from an
 * earlier record. The fixtures are shared by all tests, so they are only spread into new objects
 * and never altered.
 */
import verifyForms, {
  regionChosen,
  type OfflineValues,
  type OnlineValues,
  type PersonalValues,
  type VerifyForm,
} from './verifyForms';

/**
 * Numeric ids on purpose: the offline fixture turns them into texts while choosing, the other two
 * keep numbers until the record is built. The names join to the area name "上海市-市辖区-黄浦区".
 */
const chosen = {
  provinceId: 31,
  cityId: 3101,
  regionId: 310101,
  provinceName: '上海市',
  cityName: '市辖区',
  regionName: '黄浦区',
};

/**
 * The initial values come first so that the later spreads win. qq, monthTurnover and channel keep
 * their empty texts, which no offline check looks at.
 */
const offlineFilled: OfflineValues = {
  ...verifyForms.offline.initial(),
  ...regionChosen(chosen, true),
  shopName: '一号店',
  contactsName: '王一',
  address: '南京东路 1 号',
  businessLicense: 'https://img.test/licence.jpg',
  shopPhoto: 'https://img.test/shop.jpg',
  businessLicenseNumber: 'L-1',
  identificationNumber: 'ID-1',
};

/**
 * The address stays empty here and the form still passes, because the online form does not require
 * one.
 */
const onlineFilled: OnlineValues = {
  ...verifyForms.online.initial(),
  ...regionChosen(chosen, false),
  shopName: '二号网店',
  shopUrl: 'https://shop.test/2',
  contactsName: '李二',
  shopPhoto: ['https://img.test/a.jpg'],
};

/**
 * monthTurnover and channel are not set, so they keep the initial "1" that the record test below
 * expects.
 */
const personalFilled: PersonalValues = {
  ...verifyForms.personal.initial(),
  ...regionChosen(chosen, false),
  shopName: '张三',
  address: '解放路 3 号',
  shopkeeperIdcard: 'https://img.test/front.jpg',
  shopkeeperIdcardBack: 'https://img.test/back.jpg',
};

/**
 * An undefined message means that every check passes.
 */
type CheckCase<Values> = [name: string, change: Partial<Values>, message: string | undefined];

// Each case changes a fully filled form and expects the message of the first failed check.
const expectCheck =
  <Values>(form: VerifyForm<Values>, filled: Values) =>
  (_case: string, change: Partial<Values>, message: string | undefined) => {
    // The change is spread last, so even an explicit undefined replaces the filled value. The case
    // name serves only the test title.
    expect(form.check({ ...filled, ...change })).toBe(message);
  };

describe('checks run in order; the first failure is the message', () => {
  // Cases with two or more gaps fix the order: with neither region nor address, the region message
  // wins because its check comes before the address check. The null licence number needs a cast
  // since the type allows only text or undefined, yet null counts as empty too. Spaces count as
  // content, so those texts pass.
  test.each<CheckCase<OfflineValues>>([
    ['every field empty', { ...verifyForms.offline.initial() }, '店名不能为空'],
    ['a shop name only', { ...verifyForms.offline.initial(), shopName: '一号店' }, '请填写联系人'],
    ['no contact', { contactsName: '' }, '请填写联系人'],
    ['a district missing', { regionId: '' }, '请选择省/市/区'],
    ['no region and no address', { provinceId: '', address: '' }, '请选择省/市/区'],
    ['no address', { address: undefined }, '地址不能为空'],
    ['no licence picture', { businessLicense: '' }, '请上传营业执照'],
    ['no shop picture', { shopPhoto: '' }, '请上传店铺照片'],
    ['no licence number', { businessLicenseNumber: null as unknown as string }, '营业执照编号不能为空'],
    ['no ID number', { identificationNumber: '' }, '法人身份证不能为空'],
    ['spaces only in the required texts', { shopName: ' ', contactsName: '  ', address: ' ' }, undefined],
    ['QQ left empty', { qq: '' }, undefined],
  ])('offline: %s', expectCheck(verifyForms.offline, offlineFilled));

  // Pictures are a list here, so an empty list is what fails, not an empty text.
  test.each<CheckCase<OnlineValues>>([
    ['every field empty', { ...verifyForms.online.initial() }, '网店名称不能为空'],
    ['no shop link', { shopUrl: '' }, '网店链接不能为空'],
    ['no contact', { contactsName: '' }, '请填写联系人'],
    ['no region (null ids)', { provinceId: null, cityId: null, regionId: null }, '请选择省/市/区'],
    ['every picture deleted', { shopPhoto: [] }, '请上传图片'],
    ['no address', { address: '' }, undefined],
  ])('online: %s', expectCheck(verifyForms.online, onlineFilled));

  // One missing id out of three is enough to fail the region check, as the null cityId shows.
  test.each<CheckCase<PersonalValues>>([
    ['every field empty', { ...verifyForms.personal.initial() }, '真实姓名不能为空'],
    ['no region', { cityId: null }, '请选择省/市/区'],
    ['no address', { address: '' }, '详细地址不能为空'],
    ['no ID front', { shopkeeperIdcard: '' }, '身份证正面照片不能为空'],
    ['no ID back', { shopkeeperIdcardBack: '' }, '身份证背面照片不能为空'],
    ['neither QQ nor e-mail', { qq: '', email: '' }, undefined],
  ])('personal: %s', expectCheck(verifyForms.personal, personalFilled));
});

describe('the submitted record', () => {
  // Each row holds the submitted JSON text, not the object, so the test sees what is really sent.
  // Fields holding undefined would vanish from that text, which is why the filled fixtures are
  // used: every member is present.
  test.each([
    [
      'offline',
      JSON.stringify(verifyForms.offline.record(offlineFilled)),
      [
        'verifyType',
        'contactsName',
        'contactType',
        'qq',
        'monthTurnover',
        'channel',
        'address',
        'provinceId',
        'cityId',
        'regionId',
        'shopName',
        'shopPhoto',
        'businessLicense',
        'businessLicenseNumber',
        'identificationNumber',
      ],
    ],
    [
      'online',
      JSON.stringify(verifyForms.online.record(onlineFilled)),
      [
        'verifyType',
        'contactsName',
        'address',
        'provinceId',
        'cityId',
        'regionId',
        'shopName',
        'shopPhoto',
        'shopUrl',
      ],
    ],
    [
      'personal',
      JSON.stringify(verifyForms.personal.record(personalFilled)),
      [
        'verifyType',
        'qq',
        'email',
        'address',
        'provinceId',
        'shopkeeperIdcardBack',
        'shopkeeperIdcard',
        'cityId',
        'regionId',
        'shopName',
        'monthTurnover',
        'channel',
      ],
    ],
  ])('%s: members in the platform order', (_kind, text, keys) => {
    // Parsing keeps the members in text order and toEqual compares arrays by position, so moving a
    // member in a record fails here even though the content is the same.
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
  });

  test('values: kinds, fixed contact type, texts as typed, ids and pictures as texts', () => {
    // The surrounding spaces must survive: nothing trims the texts. The ids are already texts,
    // since regionChosen converted 31 to "31" when the fixture was built.
    expect(verifyForms.offline.record({ ...offlineFilled, shopName: ' 一号店 ' })).toMatchObject({
      verifyType: '2',
      contactType: '1',
      shopName: ' 一号店 ',
      provinceId: '31',
      regionId: '310101',
      monthTurnover: '',
      channel: '',
    });
    // Here the fixture holds the number 31 and the record itself converts it. Two pictures become
    // one text joined by a comma.
    expect(verifyForms.online.record({ ...onlineFilled, shopPhoto: ['u1', 'u2'] })).toMatchObject({
      verifyType: '1',
      provinceId: '31',
      cityId: '3101',
      regionId: '310101',
      shopPhoto: 'u1,u2',
    });
    expect(verifyForms.personal.record(personalFilled)).toMatchObject({
      verifyType: '3',
      provinceId: '31',
      cityId: '3101',
      monthTurnover: '1',
      channel: '1',
    });
  });

  test('a prefilled field that the record lacked stays out of the text; empty texts go as ""', () => {
    // Only four fields come from the record, so the other offline texts start as undefined;
    // address is then set to an empty text to show the difference between absent and empty.
    const values = {
      ...verifyForms.offline.initial({ shopName: '店', provinceId: 1, cityId: 2, regionId: 3 }),
      address: '',
    };
    // The round trip matters: the record object still has a qq member holding undefined, and only
    // JSON.stringify drops it.
    const sent = JSON.parse(JSON.stringify(verifyForms.offline.record(values)));
    expect(sent).not.toHaveProperty('qq');
    expect(sent).not.toHaveProperty('contactsName');
    expect(sent.address).toBe('');
    // Prefilled ids go out as the record gave them.
    expect(sent).toMatchObject({ provinceId: 1, cityId: 2, regionId: 3 });
  });
});

describe('prefill from an earlier submission', () => {
  // The record names its region parts province, city and region, while the picker's preselection
  // uses provinceName, cityName and regionName; prefilling maps one to the other.
  const personalRecord = {
    verifyType: '3',
    shopName: '张三',
    qq: '123',
    email: 'z@test.cn',
    address: '解放路 3 号',
    monthTurnover: '2',
    channel: '3',
    shopkeeperIdcard: 'front.jpg',
    shopkeeperIdcardBack: 'back.jpg',
    provinceId: 33,
    cityId: 3301,
    regionId: 330102,
    province: '浙江省',
    city: '杭州市',
    region: '上城区',
  };

  test('every form takes the region with its names', () => {
    for (const form of [verifyForms.offline, verifyForms.online, verifyForms.personal]) {
      // The ids stay numbers even in the offline form, which makes texts only of ids chosen in the
      // picker.
      expect(form.initial(personalRecord)).toMatchObject({
        provinceId: 33,
        cityId: 3301,
        regionId: 330102,
        areaName: '浙江省-杭州市-上城区',
        pcdInfo: { provinceId: 33, provinceName: '浙江省', cityName: '杭州市', regionName: '上城区' },
      });
    }
  });

  test('a record of another kind fills the fields the form shares with it', () => {
    const offline = verifyForms.offline.initial(personalRecord);
    expect(offline).toMatchObject({
      shopName: '张三',
      qq: '123',
      monthTurnover: '2',
      channel: '3',
      address: '解放路 3 号',
    });
    // contactsName is an offline field that the record lacks, so it is undefined; email is no
    // offline field at all, so the next check asks that the member itself be missing.
    expect(offline.contactsName).toBeUndefined();
    expect(offline).not.toHaveProperty('email');
  });

  // The empty text is the edge case: a plain split would give a list with one empty entry, which
  // would pass the picture check.
  test.each([
    ['several pictures', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['an empty text', '', []],
    ['none', undefined, []],
  ])('online: %s become the picture list; the shop link is never prefilled', (_case, shopPhoto, list) => {
    const online = verifyForms.online.initial({ shopName: '网店', shopPhoto, shopUrl: 'https://old.test' });
    expect(online.shopPhoto).toEqual(list);
    expect(online.shopUrl).toBe('');
  });

  test('without a record: empty texts, personal choices "1", offline ids empty text, others null', () => {
    // The empty ids differ by form, empty text here and null in the other two; the region check
    // treats both as missing.
    expect(verifyForms.offline.initial()).toMatchObject({
      provinceId: '',
      areaName: '请选择',
      pcdInfo: null,
      monthTurnover: '',
    });
    expect(verifyForms.online.initial()).toMatchObject({
      provinceId: null,
      shopPhoto: [],
      areaName: '请选择',
    });
    expect(verifyForms.personal.initial()).toMatchObject({
      regionId: null,
      monthTurnover: '1',
      channel: '1',
    });
  });
});
