/**
 * Turns a brand name and an operator company into the privacy statement, as a title and a flat
 * list of indented blocks ready to render in order. The wording sits in a table of sections whose
 * paragraphs are functions of the two bracketed names, and the builder walks that table once per
 * call. Each call returns new objects and leaves the table untouched. The consent screen picks a
 * text style from a block's kind, and the tests regroup the blocks by their headings, so block
 * order carries the section structure.
 */
export interface StatementBlock {
  kind: 'heading' | 'paragraph';
  /**
   * Already carries the indent and the filled-in names, so a renderer prints it as it is.
   */
  text: string;
}

export interface Statement {
  title: string;
  /**
   * Reading order matters: a paragraph belongs to the nearest heading before it, and those before
   * the first heading form the opening.
   */
  blocks: StatementBlock[];
}

// Every heading and paragraph opens with two em spaces as its indent.
const INDENT = '\u2003\u2003';

/**
 * `heading` is absent for the opening section. A paragraph may take fewer parameters than the type
 * lists, so texts that name neither party are written as `() =>`, and those naming only the
 * company skip the first as `_b`.
 */
type Section = { heading?: string; paragraphs: ((b: string, c: string) => string)[] };

// `b` is the brand and `c` the operator company, each already inside 《》.
const SECTIONS: Section[] = [
  {
    paragraphs: [
      (b) =>
        `${b}尊重并保护所有使用${b}服务用户的个人隐私权。为了给您提供更准确、更有个性化的服务，${b}会按照本隐私权政策的规定使用和披露您的个人信息。`,
      (b) =>
        `但${b}将以高度的勤勉、审慎义务对待这些信息。除本隐私权政策另有规定外，在未征得您事先许可的情况下，${b}不会将这些信息对外披露或向第三方提供。`,
      (b) =>
        `${b}会不时更新本隐私权政策。您在同意${b}服务使用协议之时，即视为您已经同意本隐私权政策全部内容。本隐私权政策属于${b}服务使用协议不可分割的一部分。`,
      (b) => `本隐私权政策适用于您使用${b}服务时${b}所收集的以下信息：`,
      (b) => `（a）在您注册${b}账号时，您根据${b}要求提供的个人注册信息；`,
      (b) =>
        `（b）在您使用${b}网络服务，或访问${b}平台网页时，${b}自动接收并记录的您的浏览器和计算机上的信息，包括但不限于您的IP地址、浏览器的类型、使用的语言、访问日期和时间、软硬件特征信息及您需求的网页记录等数据；`,
      (b) => `（c）${b}通过合法途径从商业伙伴处取得的用户个人数据。`,
      (b) =>
        `您了解并同意，以下信息不适用本隐私权政策：（a）您在使用${b}平台提供的搜索服务时输入的关键字信息；（b）您在${b}上发布的信息，包括但不限于参与活动、成交信息及评价详情；`,
      (b) => `（c）违反法律规定或违反${b}规则的行为，以及${b}已对您采取的措施。`,
    ],
  },
  {
    heading: '信息使用',
    paragraphs: [
      (b, c) =>
        `${b}不会向任何无关第三方提供、出售、出租、分享或交易您的个人信息，除非事先得到您的许可，或该第三方和${b}（含${b}关联公司${c}）单独或共同为您提供服务，且在该服务结束后，其将被禁止访问包括其以前能够访问的所有这些资料。`,
      (b) =>
        `${b}亦不允许任何第三方以任何手段收集、编辑、出售或者无偿传播您的个人信息。任何${b}平台用户如从事上述活动，一经发现，${b}有权立即终止与该用户的服务协议。`,
      (b) =>
        `为服务用户的目的，${b}可能通过使用您的个人信息，向您提供您感兴趣的信息，包括但不限于向您发出产品和服务信息，或者与${b}合作伙伴共享信息以便他们向您发送有关其产品和服务的信息（后者需要您的事先同意）。`,
    ],
  },
  {
    heading: '信息披露',
    paragraphs: [
      (b) => `在如下情况下，${b}将依据您的个人意愿或法律的规定全部或部分的披露您的个人信息：`,
      () => '（a）经您事先同意，向第三方披露；',
      () => '（b）为提供您所要求的产品和服务，而必须和第三方分享您的个人信息；',
      () => '（c）根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；',
      (b) => `（d）如您出现违反中国有关法律、法规或者${b}服务协议或相关规则的情况，需要向第三方披露；`,
      () =>
        '（e）如您是适格的知识产权投诉人并已提起投诉，应被投诉人要求，向被投诉人披露，以便双方处理可能的权利纠纷；',
      (b) =>
        `（f）在${b}平台上创建的某一交易中，如交易任何一方履行或部分履行了交易义务并提出信息披露请求的，${b}有权决定向该用户提供其交易对方的联络方式等必要信息，以促成交易的完成或纠纷的解决；`,
      (b) => `（g）其它${b}根据法律、法规或者网站政策认为合适的披露。`,
    ],
  },
  {
    heading: '信息存储和交换',
    paragraphs: [
      (b) =>
        `${b}收集的有关您的信息和资料将保存在${b}及（或）其关联公司的服务器上，这些信息和资料可能传送至您所在国家、地区或${b}收集信息和资料所在地的境外并在境外被访问、存储和展示。`,
    ],
  },
  {
    heading: 'Cookie的使用',
    paragraphs: [
      (b) =>
        `在您未拒绝接受cookies的情况下，${b}会在您的计算机上设定或取用cookies，以便您能登录或使用依赖于cookies的${b}平台服务或功能。${b}使用cookies可为您提供更加周到的个性化服务，包括推广服务。`,
      (b) =>
        `您有权选择接受或拒绝接受cookies。您可以通过修改浏览器设置的方式拒绝接受cookies。但如果您选择拒绝接受cookies，则您可能无法登录或使用依赖于cookies的${b}网络服务或功能。`,
      (b) => `通过${b}所设cookies所取得的有关信息，将适用本政策。`,
    ],
  },
  {
    heading: '信息安全',
    paragraphs: [
      (b) =>
        `${b}账号均有安全保护功能，请妥善保管您的用户名及密码信息。${b}将通过对用户密码进行加密等安全措施确保您的信息不丢失，不被滥用和变造。尽管有前述安全措施，但同时也请您注意在信息网络上不存在“完善的安全措施”。`,
    ],
  },
  {
    heading: '隐私政策的更改',
    paragraphs: [
      (_b, c) =>
        `如果决定更改隐私政策，我们会在本政策中、${c}网站中以及我们认为适当的位置发布这些更改，以便您了解我们如何收集、使用您的个人信息，哪些人可以访问这些信息，以及在什么情况下我们会透露这些信息。`,
      (_b, c) =>
        `${c}保留随时修改本政策的权利，因此请经常查看。如对本政策作出重大更改，${c}会通过网站通知的形式告知。`,
      (b) =>
        `请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄密，尤其是用户名及密码发生泄露，请您立即联络${b}客服，以便采取相应措施。`,
    ],
  },
];

/** The privacy statement a visitor accepts before the guide, worded for the brand and its operator. */
export function privacyStatement(name: string, company: string): Statement {
  // The brackets are added here and nowhere else: 'Acme' becomes 《Acme》. A template that wrote its
  // own would show them doubled.
  const b = `《${name}》`;
  const c = `《${company}》`;
  const blocks: StatementBlock[] = [];
  // The table's order becomes the statement's order. Its seven sections give 6 headings and 9 + 3
  // + 8 + 1 + 3 + 1 + 3 = 28 paragraphs, so 34 blocks.
  for (const section of SECTIONS) {
    // A section without a heading adds no block here, so the statement starts directly with a
    // paragraph.
    if (section.heading) blocks.push({ kind: 'heading', text: INDENT + section.heading });
    // Both names go to each paragraph function, which uses the ones it needs. Adding or removing a
    // name in the wording changes the counts that the tests pin.
    for (const paragraph of section.paragraphs)
      blocks.push({ kind: 'paragraph', text: INDENT + paragraph(b, c) });
  }
  return { title: '用户隐私权限声明', blocks };
}

export default privacyStatement;
