// The app's input patterns (`utils.regexp`); a module of their own, so that a screen checking one
// input does not load the rest of utils.
export const regexp = {
  phone: /^1[3-9]\d{9}$/,
  idCard:
    /(^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$)|(^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])(\d{4}|\d{3}[Xx])$)/,
  money: /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/,
  number: /^[+]{0,1}(\d+)$|^[+]{0,1}(\d+\.\d+)$/,
  // No global flag: a global pattern keeps its position between test() calls and answers wrongly.
  isSpace: /^\S+$/i,
  fixedTel: /^(\(\d{3,4}\)|\d{3,4}-|\d{3,4}\s)?\d{7,14}$/,
  email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/,
  setPrice: /^(0|[1-9]\d*)(\.\d{1,2})?$/,
};

export default regexp;
