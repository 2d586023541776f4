import { createElement, type ComponentType } from 'react';
import type * as ReactNativeTypes from 'react-native';

// React 19 ignores `defaultProps` on function components, which Text and TextInput are, so
// the components that `react-native` hands out are replaced by ones that default the
// largest font-size multiplier to 1. A caller's own `maxFontSizeMultiplier` still wins.
// The module object itself is needed (a namespace import would be a copy).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as typeof ReactNativeTypes;

type Scalable = { maxFontSizeMultiplier?: number | null };

function capped<P extends Scalable>(Base: ComponentType<P>): ComponentType<P> {
  function Capped(props: P) {
    const maxFontSizeMultiplier =
      props.maxFontSizeMultiplier === undefined ? 1 : props.maxFontSizeMultiplier;
    return createElement(Base, { ...props, maxFontSizeMultiplier });
  }
  // Keep statics such as TextInput.State.
  Object.assign(Capped, Base);
  Capped.displayName = Base.displayName ?? Base.name;
  return Capped;
}

let applied = false;

export function capTextScaling(): void {
  if (applied) return;
  applied = true;
  for (const name of ['Text', 'TextInput'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(ReactNative, name);
    if (!descriptor?.configurable) {
      console.log(`Text scaling: could not cap ${name}; it follows the system font scale.`);
      continue;
    }
    const Replacement = capped(ReactNative[name] as ComponentType<Scalable>);
    Object.defineProperty(ReactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Replacement,
    });
  }
}
