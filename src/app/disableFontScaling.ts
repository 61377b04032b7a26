import { createElement, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, so the framework's Text and
// TextInput are swapped for wrappers that default allowFontScaling to false. Every import
// of them reads the module's default export when rendering, so the wrappers reach them all.
type Module = { default: ComponentType<any> & { __fontScalingOff?: boolean } };

function withoutFontScaling(module: Module) {
  const Original = module.default;
  if (!Original || Original.__fontScalingOff) return;
  const Wrapped = Object.assign(
    (props: Record<string, unknown>) => createElement(Original, { allowFontScaling: false, ...props }),
    Original,
    { __fontScalingOff: true, displayName: Original.displayName ?? Original.name },
  );
  module.default = Wrapped;
}

withoutFontScaling(require('react-native/Libraries/Text/Text'));
withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));

export {};
