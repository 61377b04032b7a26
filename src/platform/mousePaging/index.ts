import type { MousePaging } from './types';

// Phones page by touch; there is no mouse to follow.
const mousePaging: MousePaging = {
  attach: () => () => undefined,
};

export default mousePaging;
