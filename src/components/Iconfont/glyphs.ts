// The icon font's code points, drawn as plain Unicode symbols that every system font has.
const glyphs: Record<string, string> = {
  '\ue600': '⊗', // delete
  '\ue601': '✔', // selection mark
  '\ue603': '☺', // account holder
  '\ue605': '✎', // edit
  '\ue606': '✎', // edit price
  '\ue607': '◎', // location
  '\ue608': '✱', // password
  '\ue609': '✱', // SMS code
  '\ue60a': '☏', // mobile number
  '\ue60c': '✉', // notices
  '\ue60d': '☎', // telephone
  '\ue612': '✕', // clear, failure
  '\ue614': '∅', // empty list
  '\ue615': '☺', // person
  '\ue616': '?', // help
  '\ue617': '∅', // empty list
  '\ue619': '▣', // proof pictures
  '\ue61b': '✕', // close
  '\ue623': '⌕', // search
  '\ue625': '¥', // to pay
  '\ue626': '¥', // wallet
  '\ue627': '⚙', // settings
  '\ue62a': '支', // Alipay
  '\ue62b': '微', // WeChat
  '\ue62d': '☏', // customer service
  '\ue631': '▾', // arrow down
  '\ue632': '¥', // balance
  '\ue633': '支', // Alipay account
  '\ue634': '☰', // money records
  '\ue635': '微', // WeChat friend
  '\ue636': '支', // Alipay tab
  '\ue63d': '¥', // withdraw
  '\ue641': '▨', // no picture
  '\ue642': '✔', // success, chosen
  '\ue643': '❯', // arrow right (mirrored: back)
  '\ue644': '↗', // share, view
  '\ue645': '⊕', // cart
  '\ue646': '○', // not chosen
  '\ue64b': '○', // unchecked
  '\ue653': '➤', // logistics
  '\ue655': '✉', // message kind
  '\ue656': '⊙', // camera
  '\ue657': '➤', // to receive
  '\ue658': '▣', // to ship
  '\ue65f': '✉', // message kind
  '\ue660': '✉', // message kind
  '\ue664': '✉', // message kind
  '\ue667': 'ⓘ', // notice
  '\ue669': '☰', // categories
  '\ue66e': '✉', // messages
  '\ue671': 'Ⅱ', // member level
  '\ue672': 'Ⅰ', // member level
  '\ue673': 'Ⅲ', // member level
  '\ue683': '↓', // save picture
  '\ue684': '◎', // WeChat timeline
  '\ue68a': '☺', // declarant
  '\ue68f': '⌕', // search
  '\ue69a': 'ⓘ', // notice
  '\ue69b': '支', // Alipay
  '\ue69e': '⊕', // purchase list
  '\ue6a1': '✔', // checked
  '\ue6a5': '✉', // messages
  '\ue6a7': '◉', // show password
  '\ue6a8': '◉', // preview
  '\ue6af': '↗', // share
  '\ue6b1': '?', // help
  '\ue6b2': '⚙', // settings
  '\ue6b7': '☰', // all activities
  '\ue6be': '↗', // share
  '\ue6c1': '▨', // album
  '\ue6c2': '✎', // share word
  '\ue6c3': '✉', // code
  '\ue6c5': '☺', // customer manager
  '\ue6c7': '✕', // close
  '\ue6c8': '✔', // check
  '\ue6ca': '✎', // custom activity
  '\ue6cb': '⊕', // cart
  '\ue6cc': '☰', // orders
  '\ue6cd': '⌗', // scan
  '\ue6d0': '¥', // income
  '\ue6d1': '▦', // goods management
  '\ue6d2': '◈', // special groups
  '\ue6d3': '?', // tutorial
  '\ue6d4': '★', // activities
  '\ue6d5': '☺', // users
  '\ue6d7': '▦', // QR code
  '\ue6d9': '⌂', // shop
  '\ue6dc': '▽', // filter
  '\ue6dd': '◷', // records, time-limited sale
  '\ue6de': '↺', // restock
  '\ue6df': '☰', // shelving by category
  '\ue6e0': '✂', // bargain
  '\ue6e2': '▾', // arrow down
  '\ue6e3': '⌂', // shop features
  '\ue6e4': '⚙', // shop settings
  '\ue6e5': '❮', // back
  '\ue6e6': '微', // official account
  '\ue6f0': '■', // stop
  '\ue6f1': '✔', // chosen picture
  '\ue6fc': 'Ⅳ', // member level
  '\ue6fd': 'Ⅴ', // member level
  '\ue736': '✕', // close
  '\ue775': '▾', // arrow down
  '\ue789': '!', // abnormal
  '\ue78a': '▴', // descending
  '\ue78b': '▴', // arrow up
};

export default glyphs;
