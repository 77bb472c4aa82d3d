import { Text, TextInput, View, type ViewStyle } from 'react-native';

// React 19 no longer applies `defaultProps` to function components, and the toolkit's Text,
// TextInput and View are function components. The one place every element passes through is
// the JSX runtime, so the process-wide defaults are laid in there: a prop the caller sets still
// wins.

type Props = Record<string, unknown> & { style?: unknown; allowFontScaling?: boolean };
type ElementFactory = (type: unknown, props: Props, ...rest: unknown[]) => unknown;
type JsxModule = Record<string, ElementFactory | undefined>;

const CONTINUOUS_CORNERS: ViewStyle = { borderCurve: 'continuous' };
const FACTORY_NAMES = ['jsx', 'jsxs', 'jsxDEV'] as const;

const withDisplayDefaults = (type: unknown, props: Props): Props => {
  if (type === Text || type === TextInput) {
    return props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props;
  }
  if (type === View) {
    return {
      ...props,
      style: props.style ? [CONTINUOUS_CORNERS, props.style] : CONTINUOUS_CORNERS,
    };
  }
  return props;
};

const patched = new WeakSet<ElementFactory>();

const patchFactories = (runtime: JsxModule): void => {
  for (const name of FACTORY_NAMES) {
    const factory = runtime[name];
    if (!factory || patched.has(factory)) continue;
    const withDefaults: ElementFactory = (type, props, ...rest) =>
      factory(type, props ? withDisplayDefaults(type, props) : props, ...rest);
    patched.add(withDefaults);
    runtime[name] = withDefaults;
  }
};

// Texts keep their sizes whatever the system text size; views take the continuous corner
// curve. Safe to call more than once.
export const setDefaultProps = (): void => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the runtimes' own module objects
     are what every compiled element call reads from; an import would hand over a copy */
  patchFactories(require('react/jsx-runtime') as JsxModule);
  patchFactories(require('react/jsx-dev-runtime') as JsxModule);
  /* eslint-enable @typescript-eslint/no-require-imports */
};
