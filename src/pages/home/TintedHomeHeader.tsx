import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import HomeHeader from './HomeHeader';
import homeRules from './homeRules';

export interface TintedHomeHeaderHandle {
  /** The page's vertical offset, on every scroll event. */
  follow(y: number): void;
}

export interface TintedHomeHeaderProps {
  ref?: Ref<TintedHomeHeaderHandle>;
}

/**
 * The home header tinted by the page's offset. The tint lives here, not in the home screen, so a
 * scroll redraws the header alone, and only when the tint changes.
 */
export function TintedHomeHeader({ ref }: TintedHomeHeaderProps) {
  const [tint, setTint] = useState('transparent');
  const shown = useRef(tint);

  useImperativeHandle(
    ref,
    () => ({
      follow(y: number) {
        const next = homeRules.headerTint(y);
        if (next === shown.current) return;
        shown.current = next;
        setTint(next);
      },
    }),
    [],
  );

  return <HomeHeader bgColor={tint} />;
}

export default TintedHomeHeader;
