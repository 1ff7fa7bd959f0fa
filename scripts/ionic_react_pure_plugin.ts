import type { Plugin } from 'vite';

const ionicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const unmarkedFactory =
  /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/gm;
// `class X extends React.Component` reads a property, which the bundler must assume can do anything,
// so it keeps every such class; a plain imported name lets an unused class go.
const classBases = `import { Component as IonicReactComponent, PureComponent as IonicReactPureComponent } from 'react';\n`;

/**
 * The toolkit's React layer is one module. A few of its component factories lack the pure mark the
 * others carry, and its class components extend a property read, so every build kept them (navigation
 * stack, tabs, back button) and the web components behind them, though the app uses none of them.
 */
export function ionicReactPureFactories(): Plugin {
  return {
    name: 'kindora-ionic-react-pure-factories',
    apply: 'build',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      return (
        classBases +
        code
          .replace(unmarkedFactory, '$1/*@__PURE__*/ $2(')
          .replace(/extends React\.Component\b/g, 'extends IonicReactComponent')
          .replace(/extends React\.PureComponent\b/g, 'extends IonicReactPureComponent')
      );
    },
  };
}
