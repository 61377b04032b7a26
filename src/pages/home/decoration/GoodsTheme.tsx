/*
 * Picks the component for a block's theme id and renders it with the same props, leaving the
 * search to that component.
 */
import type { GoodsThemeProps } from './decorationProps';
import { GoodsThemeOne } from './GoodsThemeOne';
import { GoodsThemeThree } from './GoodsThemeThree';
import { GoodsThemeTwo } from './GoodsThemeTwo';

export type { GoodsThemeProps };

const THEMES: Record<string, (props: GoodsThemeProps) => React.ReactElement> = {
  'timeLimit-theme1': GoodsThemeOne,
  'timeLimit-theme2': GoodsThemeTwo,
  'timeLimit-theme3': GoodsThemeThree,
};

/** The theme the source names; an unknown theme shows no goods and searches nothing. */
export function GoodsTheme(props: GoodsThemeProps) {
  // The own-property check keeps an id such as toString from finding an inherited function.
  const Theme = Object.prototype.hasOwnProperty.call(THEMES, props.data.themeId)
    ? THEMES[props.data.themeId]
    : null;
  return Theme ? <Theme {...props} /> : null;
}

export default GoodsTheme;
