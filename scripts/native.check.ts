/*
 * What the native apps are made of, checked without compiling them: our
 * CloseApp module as Expo's autolinking hands it to iOS, and the app's
 * identity in the projects that `expo prebuild` writes. node --test, from
 * scripts/test.sh.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { projectBin, repoRoot } from './project';

/**
 * Names only the fields these tests read from the JSON that `resolve --json` prints. The parsed
 * result is cast to this shape without a check, so a change in the tool's output shows up as a
 * failing test, not as a type error.
 */
type AutolinkedModule = {
  packageName: string;
  pods: { podName: string; podspecDir: string }[];
  modules: { name: string | null; class: string }[];
};

/**
 * These three names go unescaped into `new RegExp(...)` further down, so a new value holding a
 * character such as `(` or `.` would have to be escaped there.
 */
const MAIN_COMPONENT = 'ZeltoClass';
const DISPLAY_NAME = 'Zelto Class';
const SCHEME = 'zeltoclass';
// Android 11 and lower read the first, Android 12 and higher the second; each section must leave the store out.
const BACKUP_RULES: [string, string[]][] = [
  ['android:fullBackupContent', ['full-backup-content']],
  ['android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
];
// expo-secure-store keeps its entries in the shared preferences "SecureStore".
const SECURE_STORE_LEFT_OUT = /<exclude domain="sharedpref" path="SecureStore(\.xml)?"\s*\/>/;
const SECURE_STORE_RULES_DIR = join(repoRoot, 'node_modules/expo-secure-store/android/src/main/res/xml');
// Words that Kotlin and Java keep for themselves, which a package name cannot hold.
const RESERVED = new Set(
  'abstract as assert boolean break byte case catch char class const continue default do double else enum extends false final finally float for fun goto if implements import in instanceof int interface is long native new null object package private protected public return short static strictfp super switch synchronized this throw throws transient true try typealias typeof val var void volatile when while'.split(
    ' ',
  ),
);

describe('the CloseApp module for iOS', () => {
  it('is autolinked with its pod and its module class', () => {
    const resolved = JSON.parse(
      execFileSync(projectBin('expo-modules-autolinking'), ['resolve', '--platform', 'ios', '--json'], {
        cwd: repoRoot,
        encoding: 'utf8',
      }),
    ) as { modules: AutolinkedModule[] };
    const closeApp = resolved.modules.find((module) => module.packageName === 'close-app');
    assert.ok(closeApp, 'autolinking does not find modules/close-app for iOS');
    // The whole list is compared, so a second pod fails here just as a missing one does.
    // `relative` turns the absolute directory into one that is the same in every checkout.
    assert.deepEqual(
      closeApp.pods.map((pod) => [pod.podName, relative(repoRoot, pod.podspecDir)]),
      [['CloseApp', 'modules/close-app/ios']],
    );
    assert.deepEqual(
      closeApp.modules.map((module) => module.class),
      ['CloseAppModule'],
    );
  });

  // Nothing is compiled here, so both sides are matched as text: the Swift definition and the
  // TypeScript that asks for it by name. Renaming the module or its function on one side alone
  // fails this test.
  it('defines that class under the name and with the function the app calls', () => {
    const source = readFileSync(join(repoRoot, 'modules/close-app/ios/CloseAppModule.swift'), 'utf8');
    assert.match(source, /class CloseAppModule: Module\b/);
    assert.match(source, /Name\("CloseApp"\)/);
    assert.match(source, /Function\("exitApp"\) \{\s/);
    const app = readFileSync(join(repoRoot, 'src/platform/leaveApp.ios.ts'), 'utf8');
    assert.match(app, /requireNativeModule<\w+>\('CloseApp'\)/);
    assert.match(app, /CloseApp\.exitApp\(\)/);
  });
});

describe('the native projects from expo prebuild', () => {
  // A scratch copy of what prebuild reads, so that no ios/ or android/ is left in the work tree.
  const scratch = mkdtempSync(join(tmpdir(), 'zelto-prebuild-'));
  const inWorkTree = () => ['ios', 'android'].filter((dir) => existsSync(join(repoRoot, dir)));
  // Taken while the suite is being defined, before the `before` hook runs prebuild. The last test
  // compares against this rather than an empty list, so a checkout that already had an `ios/` or
  // `android/` still passes.
  const nativeDirsBefore = inWorkTree();
  const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
  // The app's own resource of that name wins when the build merges it with the library's.
  const backupRulesFile = (name: string) =>
    [join(scratch, 'android/app/src/main/res/xml'), SECURE_STORE_RULES_DIR]
      .map((dir) => join(dir, `${name}.xml`))
      .find((path) => existsSync(path)) ?? assert.fail(`no rules file ${name}.xml`);
  // Finds the one file under a directory of the scratch copy and returns its path relative to that
  // copy, ready for `read`. The pattern sees paths relative to `dir`. No match or two matches fail
  // the test, so no assertion runs against a file picked by chance.
  const only = (dir: string, pattern: RegExp) => {
    const found = readdirSync(join(scratch, dir), { recursive: true, encoding: 'utf8' }).filter((path) =>
      pattern.test(path),
    );
    assert.equal(found.length, 1, `one ${pattern} under ${dir}: ${found.join(', ')}`);
    return join(dir, found[0] ?? '');
  };

  // Prebuild runs once for the whole suite, and the tests then only read what it wrote.
  before(() => {
    for (const path of ['app.json', 'package.json', 'plugins', 'modules']) {
      cpSync(join(repoRoot, path), join(scratch, path), { recursive: true });
    }
    // Linked rather than copied, so prebuild resolves the project's packages from the scratch
    // directory. The recursive `rmSync` in `after` removes the link itself and leaves the real
    // `node_modules` alone.
    symlinkSync(join(repoRoot, 'node_modules'), join(scratch, 'node_modules'));
    // Blocks until prebuild has finished; a non-zero exit throws, which fails the hook and with it
    // the tests that need its output.
    execFileSync(projectBin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: 'pipe',
    });
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('keeps the main component, the display name and the scheme on iOS', () => {
    assert.match(read(only('ios', /(^|\/)AppDelegate\.swift$/)), new RegExp(`withModuleName: "${MAIN_COMPONENT}"`));
    // The pattern wants exactly one directory before the file: `App/Info.plist` matches, while
    // `Info.plist` and `App/Sub/Info.plist` do not.
    const infoPlist = read(only('ios', /^[^/]+\/Info\.plist$/));
    assert.match(infoPlist, new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${DISPLAY_NAME}</string>`));
    // `[^]` matches line breaks too, which `.` would not, so other schemes may stand on lines
    // before or after this one.
    assert.match(
      infoPlist,
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${SCHEME}</string>[^]*?</array>`),
    );
  });

  it('keeps the main component, the display name and the scheme on Android', () => {
    const mainActivity = read(only('android', /(^|\/)MainActivity\.kt$/));
    assert.match(mainActivity, new RegExp(`getMainComponentName\\(\\): String = "${MAIN_COMPONENT}"`));
    const packageName = /^package ([\w.]+)$/m.exec(mainActivity)?.[1] ?? '';
    // The parts that are reserved words must come to an empty list. A package `app.new.studio`
    // splits into `app`, `new` and `studio`; `new` stays in the list and the test fails.
    assert.deepEqual(
      packageName.split('.').filter((part) => RESERVED.has(part)),
      [],
      `the Android package ${packageName} would not compile`,
    );
    assert.match(read('android/app/src/main/res/values/strings.xml'), new RegExp(`name="app_name">${DISPLAY_NAME}<`));
    assert.match(read('android/app/src/main/AndroidManifest.xml'), new RegExp(`<data android:scheme="${SCHEME}"/>`));
  });

  it('leaves the secure store, which holds the token, out of Android backups and device transfers', () => {
    // Cuts out the opening tag alone, so an attribute on some other element cannot count. Without
    // a match the empty string makes the `assert.ok` below fail.
    const application = /<application\b[^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[0] ?? '';
    for (const [attribute, sections] of BACKUP_RULES) {
      const name = new RegExp(`${attribute}="@xml/(\\w+)"`).exec(application)?.[1];
      assert.ok(name, `the application names no ${attribute}`);
      const rules = readFileSync(backupRulesFile(name), 'utf8');
      for (const section of sections) {
        // A section the file lacks gives an empty body, which fails the match just as a section
        // without the exclusion does. An exclusion in `cloud-backup` therefore does not cover for
        // one missing from `device-transfer`.
        const body = new RegExp(`<${section}>([^]*?)</${section}>`).exec(rules)?.[1] ?? '';
        assert.match(body, SECURE_STORE_LEFT_OUT, `${name} backs up the secure store in <${section}>`);
      }
    }
  });

  it('leaves no native project in the work tree', () => {
    assert.deepEqual(inWorkTree(), nativeDirsBefore);
  });
});
