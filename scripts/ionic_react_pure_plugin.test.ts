import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicReactPureFactories } from './ionic_react_pure_plugin';

type Transform = (code: string, id: string) => string | null;

const transform = ionicReactPureFactories().transform as Transform;
/**
 * The plugin accepts only the path ending in `dist/index.js`, so whichever entry file Node
 * resolves is renamed to that.
 */
const id = createRequire(import.meta.url)
  .resolve('@ionic/react')
  .replace(/index\.\w+$/, 'index.js');

describe("the toolkit's React layer", () => {
  // A new toolkit version that drops or renames these would silently bring the unused components back.
  it('marks the factories pure and gives the classes a plain base, in the installed version', () => {
    const code = readFileSync(id, 'utf8');
    const out = transform(code, id) ?? '';
    // Proves the input has such classes; otherwise the next check could pass without any
    // replacement.
    expect(code).toMatch(/extends React\.(Pure)?Component\b/);
    expect(out).not.toMatch(/extends React\.(Pure)?Component\b/);
    expect(out).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
    expect(out).toMatch(/^const IonNav = \/\*@__PURE__\*\/ createForwardRef\(/m);
  });

  it('touches no other module', () => {
    expect(transform('class A extends React.Component {}', '/app/src/a.tsx')).toBeNull();
  });
});
