/**
 * Checks the committed Android and iOS projects against what the app's code uses: every
 * native plugin imported under src/ is synced into both projects, and every permission,
 * usage text (English and Chinese), query and capability that an imported plugin needs is
 * declared. Prints each problem and exits non-zero when there is one.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import plist from 'plist';
import { mapAppProbes } from '../src/platform/mapAppProbes';

/**
 * The folder above scripts/, taken from the module's own URL, so the check reads the same files
 * whatever directory it is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Throws when the file is missing. In check() that ends the whole run, while usedNativePackages()
 * catches it to tell packages from other imports.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * The android entries are permission names looked up in the manifest. The ios entries are
 * Info.plist keys that need a non-blank text there and a translation in both languages. Because
 * extra is a function, its files are read only when the plugin is in use.
 */
interface Needs {
  android?: string[];
  ios?: string[];
  /** Checks of their own, each a problem text or null. */
  extra?: () => (string | null)[];
}

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const plistPath = 'ios/App/App/Info.plist';

/** What each native capability the app uses requires of the projects. */
const needsByPackage: Record<string, Needs> = {
  '@capacitor/camera': {
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor-mlkit/barcode-scanning': {
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription'],
    // The pattern wants the value attribute straight after the name, with only whitespace between,
    // so swapping the two attributes in the manifest would be reported as missing.
    extra: () => [
      /com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="barcode_ui"/.test(read(manifestPath))
        ? null
        : `${manifestPath}: the scanner module's meta-data (barcode_ui) is missing`,
    ],
  },
  '@capacitor/geolocation': {
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  '@capacitor/push-notifications': {
    android: ['android.permission.POST_NOTIFICATIONS'],
    extra: () => [
      /<key>aps-environment<\/key>/.test(read('ios/App/App/App.entitlements'))
        ? null
        : 'ios/App/App/App.entitlements: the push capability (aps-environment) is missing',
      /capacitorDidRegisterForRemoteNotifications/.test(read('ios/App/App/AppDelegate.swift'))
        ? null
        : 'ios/App/App/AppDelegate.swift: the device token is not handed to the push plugin',
    ],
  },
  '@capacitor/app-launcher': {
    extra: () => {
      const manifest = read(manifestPath);
      // A plist without this key yields an empty list below, so each scheme is reported on its own
      // instead of the check throwing.
      const schemes = (plist.parse(read(plistPath)) as Record<string, unknown>).LSApplicationQueriesSchemes;
      const declared = Array.isArray(schemes) ? schemes : [];
      return [
        ...Object.values(mapAppProbes.android).map((name) =>
          manifest.includes(`<package android:name="${name}" />`)
            ? null
            : `${manifestPath}: <queries> lacks the navigation app ${name}`,
        ),
        ...Object.values(mapAppProbes.ios).map((scheme) =>
          declared.includes(scheme.replace('://', ''))
            ? null
            : `${plistPath}: LSApplicationQueriesSchemes lacks ${scheme}`,
        ),
      ];
    },
  },
  // The app's own Wi-Fi bridge (its native side is not in this repository).
  wifi_plugin: {
    android: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.NEARBY_WIFI_DEVICES',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
};

/**
 * Walks the folder recursively. Test files are dropped, so a plugin imported only by a test places
 * no demand on the native projects.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Packages the app code imports, and the app's own plugins it registers. */
function usedNativePackages(): Set<string> {
  const used = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/from '((?:@[\w-]+\/)?[\w-]+)[^']*'/g)) {
      try {
        const pkg = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown };
        // A "capacitor" field in its package.json is what marks a package as a native plugin;
        // ordinary libraries lack it and are left out.
        if (pkg.capacitor !== undefined) used.add(name);
      } catch {
        // Not a package of node_modules (a path alias or a built-in).
      }
    }
    // These names are added without a look in node_modules, since a plugin registered by the app
    // itself need not be a package there.
    for (const [, name] of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*'([\w-]+)'/g)) used.add(name);
  }
  return used;
}

/**
 * Gathers the problems in one list instead of stopping at the first, so one run shows all that has
 * to be mended.
 */
function check(): string[] {
  const problems: string[] = [];
  const manifest = read(manifestPath);
  const info = plist.parse(read(plistPath)) as Record<string, unknown>;
  const strings = ['en', 'zh-Hans'].map((lang) => ({
    path: `ios/App/App/${lang}.lproj/InfoPlist.strings`,
    text: read(`ios/App/App/${lang}.lproj/InfoPlist.strings`),
  }));
  const settingsGradle = read('android/capacitor.settings.gradle');
  const podfile = read('ios/App/Podfile');

  for (const name of usedNativePackages()) {
    const needs = needsByPackage[name];
    // A bare name such as wifi_plugin has no folder to compare, so it skips the sync test and goes
    // straight to its declared needs.
    if (name.includes('/') || name.startsWith('@')) {
      const dir = relative(join(root, 'android'), join(root, 'node_modules', name, 'android'));
      if (!settingsGradle.includes(`'${dir}'`))
        problems.push(`android: ${name} is not synced (npm run cap -- sync)`);
      // The Podfile sits in ios/App, two levels below the root, hence the two steps up.
      if (!podfile.includes(`'../../node_modules/${name}'`))
        problems.push(`ios: ${name} is not synced (npm run cap -- sync)`);
    }
    // Comes after the sync test on purpose: a plugin with no entry in needsByPackage must still be
    // synced, it just has nothing to declare.
    if (needs === undefined) continue;
    for (const permission of needs.android ?? [])
      if (!manifest.includes(`android:name="${permission}"`))
        problems.push(`${manifestPath}: ${name} needs ${permission}`);
    for (const key of needs.ios ?? []) {
      // A text of spaces alone counts as missing.
      if (typeof info[key] !== 'string' || (info[key] as string).trim() === '')
        problems.push(`${plistPath}: ${name} needs the usage text ${key}`);
      // The m flag ties the pattern to a single line, and .+ refuses an empty translation. A key
      // missing in both languages gives two problems, one for each file.
      for (const { path, text } of strings)
        if (!new RegExp(`^"${key}" = ".+";$`, 'm').test(text))
          problems.push(`${path}: no translation of ${key}`);
    }
    for (const problem of needs.extra?.() ?? []) if (problem !== null) problems.push(problem);
  }

  // From here on the rules hold for the app as a whole, whichever plugins are in use.
  if (!/android:usesCleartextTraffic="false"/.test(manifest))
    problems.push(`${manifestPath}: cleartext traffic must stay off`);
  for (const rules of ['backup_rules', 'data_extraction_rules'])
    if (!read(`android/app/src/main/res/xml/${rules}.xml`).includes('WSSecureStorageSharedPreferences.xml'))
      problems.push(`android ${rules}: the secure token store must stay out of backups`);
  return problems;
}

const problems = check();
for (const problem of problems) console.error(`native projects: ${problem}`);
console.log(problems.length === 0 ? 'native projects: every plugin synced and declared' : '');
// The exit code is what lets a calling script or build step stop on a problem.
process.exit(problems.length === 0 ? 0 : 1);
