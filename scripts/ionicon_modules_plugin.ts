import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const prefix = 'virtual:kindora-ionicon/';
const namedImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Turns `import { a, b as c } from 'ionicons/icons'` into one tiny module per icon. The icon set is
 * a single module, so every screen would otherwise fetch the icons of all screens with its first one.
 */
export function ioniconModules(): Plugin {
  let icons: Readonly<Record<string, unknown>> = {};
  return {
    name: 'kindora-ionicon-modules',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      icons = createRequire(import.meta.url)('ionicons/icons') as Record<string, unknown>;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return code.replace(namedImport, (_statement, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${prefix}${icon}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      const icon = id.slice(prefix.length + 1);
      const data = icons[icon];
      if (typeof data !== 'string') this.error(`ionicons has no icon "${icon}"`);
      return `export default ${JSON.stringify(data)};`;
    },
  };
}
