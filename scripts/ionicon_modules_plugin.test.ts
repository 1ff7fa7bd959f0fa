/*
 * Tests the plugin that turns a named import from `ionicons/icons` into one default import per
 * icon, each from its own virtual module. The cases follow the hooks in turn: the rewriting of
 * source text, the resolving of a virtual id, and the loading of the icon's data, which is
 * compared with the real icon set.
 */
import { describe, expect, it } from 'vitest';
import { arrowBack, heart } from 'ionicons/icons';
import { ioniconModules } from './ionicon_modules_plugin';

type Hook = (this: { error(message: string): never }, ...args: unknown[]) => unknown;

/**
 * Stands in for the bundler: the hooks run with a `this` whose `error` throws, and `buildStart`
 * runs before any other hook.
 */
function plugin() {
  const made = ioniconModules();
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  const call = (hook: unknown, ...args: unknown[]) => (hook as Hook).call(context, ...args);
  call(made.buildStart);
  return {
    transform: (code: string, id = '/app/src/screen.tsx') => call(made.transform, code, id) as string | null,
    resolve: (id: string) => call(made.resolveId, id) as string | null,
    load: (id: string) => call(made.load, id) as string | null,
  };
}

describe('one module per icon', () => {
  it.each([
    [
      'one icon',
      "import { heart } from 'ionicons/icons';",
      ["import heart from 'virtual:kindora-ionicon/heart';"],
    ],
    [
      'a renamed icon among others, over several lines',
      'import {\n  close as closeIcon,\n  heart,\n} from "ionicons/icons";',
      [
        "import closeIcon from 'virtual:kindora-ionicon/close';",
        "import heart from 'virtual:kindora-ionicon/heart';",
      ],
    ],
  ])('rewrites %s', (_name, source, imports) => {
    const out = plugin().transform(`${source}\nuse(heart);`);
    // Compares only the leading lines, one per icon in source order, with a renamed icon bound to
    // its local name; the code after them is checked separately.
    expect(out?.split('\n').slice(0, imports.length)).toEqual(imports);
    expect(out).toContain('use(heart);');
  });

  it('leaves other imports and the libraries alone', () => {
    const { transform } = plugin();
    expect(transform("import { IonIcon } from '@ionic/react';")).toBeNull();
    expect(
      transform("import { IonIcon } from '@ionic/react';\nimport { heart } from 'ionicons/icons';"),
    ).toMatch(/^import \{ IonIcon \} from '@ionic\/react';\nimport heart from/);
    expect(transform("import { heart } from 'ionicons/icons';", '/app/node_modules/x/index.js')).toBeNull();
  });

  it('serves each icon as the same data the icon set holds, and refuses an unknown one', () => {
    const { resolve, load } = plugin();
    const id = resolve('virtual:kindora-ionicon/arrowBack');
    // The leading `\0` is Rollup's convention for virtual modules, which keeps other plugins from
    // treating the id as a file path. `load` is given the id in this form.
    expect(id).toBe('\0virtual:kindora-ionicon/arrowBack');
    expect(load(id ?? '')).toBe(`export default ${JSON.stringify(arrowBack)};`);
    expect(load('\0virtual:kindora-ionicon/heart')).toContain(JSON.stringify(heart));
    expect(() => load('\0virtual:kindora-ionicon/noSuchIcon')).toThrow('noSuchIcon');
    expect(resolve('ionicons/icons')).toBeNull();
  });
});
