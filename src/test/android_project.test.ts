/*
 * Checks the Android project's settings by reading its manifest, resource XML and Gradle script
 * from disk; nothing is built. The manifest is parsed once as the module loads, and most cases
 * query its shared application element. Where the manifest names an XML resource, the case first
 * checks that reference and then opens the resource file at a fixed path, so renaming one means
 * changing both.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ANDROID = 'http://schemas.android.com/apk/res/android';
const resDir = resolve(__dirname, '../../android/app/src/main/res/xml');

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element,
 * so the count turns a broken file into a failure here.
 */
function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

const manifest = readXml(resolve(__dirname, '../../android/app/src/main/AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0]!;
/**
 * Looks up by namespace, not by the android: prefix. An absent attribute gives null, so a setting
 * left to its default fails a comparison with 'false'.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

describe('Android project', () => {
  it('allows no cleartext traffic, in the manifest and in the network settings', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const network = readXml(resolve(resDir, 'network_security_config.xml'));
    const configs = [
      ...Array.from(network.getElementsByTagName('base-config')),
      ...Array.from(network.getElementsByTagName('domain-config')),
    ];
    // Without this, a file with neither element would pass, as the loop below would check nothing.
    expect(configs.length).toBeGreaterThan(0);
    for (const config of configs) expect(config.getAttribute('cleartextTrafficPermitted')).toBe('false');
  });

  it('keeps the app data out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = readXml(resolve(resDir, 'data_extraction_rules.xml'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const element = rules.getElementsByTagName(section)[0];
      expect(element, section).toBeDefined();
      const excluded = Array.from(element!.getElementsByTagName('exclude')).map((e) =>
        e.getAttribute('domain'),
      );
      // Order is free and further domains may be excluded, but these four must be there.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      expect(element!.getElementsByTagName('include')).toHaveLength(0);
    }
  });

  it('lets other apps read only the folder that shared files go to', () => {
    const provider = application.getElementsByTagName('provider')[0]!;
    const meta = provider.getElementsByTagName('meta-data')[0]!;
    expect(attr(meta, 'resource')).toBe('@xml/file_paths');
    const paths = readXml(resolve(resDir, 'file_paths.xml')).documentElement;
    const entries = Array.from(paths.children).map((entry) => [entry.tagName, entry.getAttribute('path')]);
    // Compares the whole list, so a second entry or a wider path fails too.
    expect(entries).toEqual([['cache-path', 'shared/']]);
  });

  it('minifies and shrinks release builds', () => {
    const gradle = readFileSync(resolve(__dirname, '../../android/app/build.gradle'), 'utf8');
    // The capture ends at the first closing brace after the release block opens, so both flags
    // must come before it. No match gives an empty text, which fails both checks.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    // Anchored to the line's start, so a commented-out flag does not count.
    expect(release).toMatch(/^\s*minifyEnabled true$/m);
    expect(release).toMatch(/^\s*shrinkResources true$/m);
  });

  it('exports only the main activity', () => {
    const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((tag) =>
      Array.from(application.getElementsByTagName(tag)),
    );
    // A component without the attribute counts as exported, so all others must state false.
    const exported = components.filter((c) => attr(c, 'exported') !== 'false').map((c) => attr(c, 'name'));
    expect(exported).toEqual(['.MainActivity']);
  });

  it('opens the launcher and the links of the app scheme, nothing else', () => {
    const activity = application.getElementsByTagName('activity')[0]!;
    const filters = Array.from(activity.getElementsByTagName('intent-filter')).map((filter) => ({
      actions: Array.from(filter.getElementsByTagName('action')).map((a) => attr(a, 'name')),
      categories: Array.from(filter.getElementsByTagName('category')).map((c) => attr(c, 'name')),
      data: Array.from(filter.getElementsByTagName('data')).map((d) => ({
        scheme: attr(d, 'scheme'),
        host: attr(d, 'host'),
      })),
    }));
    // Filters compare in document order; a null host means the link filter names none.
    expect(filters).toEqual([
      {
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
        data: [],
      },
      {
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        data: [{ scheme: 'kindora', host: null }],
      },
    ]);
  });
});
