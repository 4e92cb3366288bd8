// @vitest-environment node
// The committed phone projects and icons: what the app's facilities and the stores need.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { FOREGROUND_PUSH_PRESENTATION } from '../lib/device/push-presentation';
import { createRoutes, OffAppPaths, resolveDeepLink } from '../lib/routes';

/**
 * Checks the committed phone projects, icons and web files by reading them, without building
 * either app. Small readers turn XML, property lists, `.strings` files, the Xcode project and PNG
 * headers into plain values, which the suites compare with what is expected. For links, one list
 * of probe paths is gathered from the site's folders and the route table, and each platform's link
 * filter must open a probe exactly when `resolveDeepLink` does. The manifest and the probe list
 * are built while the module loads, so a missing file there stops the whole run and not just one
 * test.
 */
const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * Parsing as `text/xml` rather than HTML keeps the case of tag names and the attribute namespaces,
 * which `androidAttr` depends on.
 */
const xml = (file: string) =>
  new JSDOM(read(file), { contentType: 'text/xml' }).window.document.documentElement;

const ANDROID = 'android/app/src/main';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
/**
 * Looks the attribute up by namespace, not by the `android:` prefix as written. An absent
 * attribute gives null, which fails the `toBe` checks below.
 */
const androidAttr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

/**
 * Reads the default-language strings. A name that is not there gives undefined, so the caller's
 * comparison fails with a plain mismatch instead of an exception.
 */
function androidString(name: string): string | undefined {
  const entries = [...xml(`${ANDROID}/res/values/strings.xml`).querySelectorAll('string')];
  return entries.find((entry) => entry.getAttribute('name') === name)?.textContent ?? undefined;
}

/**
 * `folder` picks the theme: `values` holds the day colours and `values-night` the night ones.
 */
function androidColor(folder: string, name: string): string | undefined {
  const entries = [...xml(`${ANDROID}/res/${folder}/splash.xml`).querySelectorAll('color')];
  return entries.find((entry) => entry.getAttribute('name') === name)?.textContent ?? undefined;
}

/** A property list as plain values (dict, array, string, true/false). */
function plist(file: string): Record<string, unknown> {
  // Recurses through arrays and dictionaries. Tags without a case of their own, such as `integer`
  // or `date`, come back as their text, so a number would have to be compared as a string.
  const value = (node: Element): unknown => {
    switch (node.tagName) {
      case 'dict': {
        const out: Record<string, unknown> = {};
        const children = [...node.children];
        // A dict's children alternate between key and value, hence the step of 2:
        // `<key>A</key><true/>` becomes { A: true }. `children` holds elements only, so whitespace
        // and comments cannot upset the pairing.
        for (let i = 0; i < children.length; i += 2) {
          out[children[i]?.textContent ?? ''] = value(children[i + 1] as Element);
        }
        return out;
      }
      case 'array':
        return [...node.children].map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      default:
        return node.textContent;
    }
  };
  // The first `dict` in document order is the outermost one, since a nested dict comes after its
  // parent.
  return value(xml(file).querySelector('dict') as Element) as Record<string, unknown>;
}

/** A `.strings` file's entries ("key" = "value";), comments left out. */
function strings(file: string): Record<string, string> {
  // Comments go first, so an entry that is commented out does not count as a translation.
  const text = read(file).replace(/\/\*[\s\S]*?\*\//g, '');
  // An escaped quote inside a key or value does not end it. The backslash stays in the result, as
  // nothing is unescaped here.
  const entries = text.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g);
  return Object.fromEntries([...entries].map(([, key = '', value = '']) => [key, value]));
}

const ARABIC_CLUB = 'الكورفاني';

/** Arabic text: no Latin letters beyond the "QR" of QR codes. */
const expectArabic = (text: string | undefined) => {
  // A missing translation arrives as undefined and fails here, so callers need no check of their
  // own.
  expect(text).toMatch(/[\u0600-\u06ff]/);
  expect(text?.replace(/QR/g, '')).not.toMatch(/[A-Za-z]/);
};

/** The iOS app target's build configurations (those naming an Info.plist), by name. */
function appBuildConfigurations(project: string): Record<string, string> {
  // Each block ends at the first closing brace indented by exactly two tabs. The deeper brace that
  // closes the nested build settings therefore does not cut the body short.
  const blocks = project.matchAll(
    /\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g,
  );
  // Configurations with the same name can exist for the project and for the target. Without the
  // filter on `INFOPLIST_FILE`, one "Debug" would overwrite the other in the resulting object.
  return Object.fromEntries(
    [...blocks]
      .filter(([, , body = '']) => body.includes('INFOPLIST_FILE'))
      .map(([, name = '', body = '']) => [name, body]),
  );
}

/**
 * Returns the text up to the semicolon, or undefined if the setting is absent. The word boundary
 * keeps a longer name that merely ends in `name` from matching, because an underscore counts as a
 * word character.
 */
const setting = (configuration: string, name: string) =>
  new RegExp(`\\b${name} = ([^;]+);`).exec(configuration)?.[1];

/** Every path of the web site: its pages and route handlers, public files, the API. */
function sitePaths(): string[] {
  const app = path.join(root, 'app');
  // These two are seeded by hand, so they are probed whatever the folder walk finds.
  const found = new Set<string>(['/api/clubs/corvane/news', '/fixtures-first-team.ics']);
  const walk = (dir: string) => {
    const names = readdirSync(dir);
    // A folder is a path of the site only if it holds a page or route file, such as `page.tsx`,
    // `route.ts` or `page.web.tsx`. Other folders are still walked for their children.
    if (names.some((name) => /^(page|route)(\.web)?\.tsx?$/.test(name))) {
      const relative = path.relative(app, dir).split(path.sep).join('/');
      // Dynamic segments get a sample key, so a folder `news/[id]` would give `/news/42`. The app
      // folder itself has an empty relative path and gives `/`.
      found.add(`/${relative.replace(/\[[^\]]+\]/g, '42')}`);
    }
    for (const name of names) {
      const full = path.join(dir, name);
      // The per-language copies are the same pages again, under internal paths.
      if (statSync(full).isDirectory() && name !== '[prefs]') walk(full);
    }
  };
  walk(app);
  // Lists the top level only, so a folder in `public` is probed by its bare name and the files
  // inside it are not.
  for (const name of readdirSync(path.join(root, 'public'))) found.add(`/${name}`);
  return [...found];
}

/** The paths of every route, the detail routes with a key, and a few near misses. */
function routePaths(): string[] {
  const found = new Set<string>([
    '/newsroom',
    '/teamsheet',
    '/matches/99',
    ...Object.values(OffAppPaths),
  ]);
  // Members of the route table are either fixed paths or functions of a key, and the functions are
  // called with the sample key 42.
  for (const member of Object.values(createRoutes(false))) {
    const route = typeof member === 'function' ? member('42') : member;
    // Link filters are compared on the path alone, so a query is cut off: `/a?b=1` would be probed
    // as `/a`.
    const [pathOnly = '/'] = route.split('?');
    found.add(pathOnly);
    // Adds one more segment to each route. On a route that already ends in a key this makes a path
    // one level too deep, where filter and app must still agree.
    if (pathOnly !== '/') found.add(`${pathOnly}/42`);
  }
  return [...found];
}

/** Each path as it is linked, and with the trailing slash some links carry. */
const LINK_PROBES = [...new Set([...sitePaths(), ...routePaths()])].flatMap((probe) =>
  probe === '/' ? [probe] : [probe, `${probe}/`],
);

/**
 * Any result other than null counts as opening the app; which screen it leads to is not compared.
 */
const opensTheApp = (probe: string) => resolveDeepLink(`https://corvane.example${probe}`) !== null;

/** The probes on which a link filter and the app's own link resolution disagree. */
function disagreements(opens: (probe: string) => boolean) {
  // Returns the offending probes with the filter's answer instead of a boolean, so a failed
  // comparison with [] shows which path is wrong and in which direction.
  return LINK_PROBES.filter((probe) => opens(probe) !== opensTheApp(probe)).map((probe) => ({
    probe,
    filterOpens: opens(probe),
  }));
}

/** Android's path matching for one intent filter: `path` exact, `pathPrefix`; none = any path. */
function androidPathMatcher(filter: Element): (probe: string) => boolean {
  // Gathers the path rules of all `data` elements into one list, since any one of them matching is
  // enough to open the link.
  const rules = [...filter.querySelectorAll('data')].flatMap((data) =>
    [...data.attributes]
      .filter((attr) => attr.namespaceURI === ANDROID_NS && attr.localName.startsWith('path'))
      .map((attr) => ({ kind: attr.localName, value: attr.value })),
  );
  // The matcher below treats every kind other than `path` as a prefix. A `pathPattern` would be
  // judged wrongly, so it must fail here until the matcher learns it.
  for (const { kind } of rules) expect(['path', 'pathPrefix']).toContain(kind);
  if (rules.length === 0) return () => true;
  return (probe) =>
    rules.some(({ kind, value }) => (kind === 'path' ? probe === value : probe.startsWith(value)));
}

interface AssociationComponent {
  '/'?: string;
  /**
   * A component with this set keeps its matching paths in the browser.
   */
  exclude?: boolean;
}

/** Apple's matching of the association file's components: in order, "*" and "?" wildcards. */
function associationMatcher(components: AssociationComponent[]): (probe: string) => boolean {
  const pattern = (glob: string) =>
    new RegExp(
      `^${glob
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*')
        .replace(/\?/g, '.')}$`,
    );
  return (probe) => {
    // The first matching component decides, so an exclusion only works when it stands before a
    // broader pattern. A component without a path matches everything, and a path that matches none
    // stays in the browser.
    const match = components.find((component) => pattern(component['/'] ?? '*').test(probe));
    return match !== undefined && match.exclude !== true;
  };
}

/** The association file of the README's example. */
function readmeAssociation(): { appIDs: string[]; components: AssociationComponent[] } {
  // Finds the example by its content, so other JSON blocks in the README do not matter. Only the
  // first entry of `details` is read.
  const blocks = [...read('README.md').matchAll(/```json\n([\s\S]*?)```/g)].map(([, body]) => body);
  const body = blocks.find((block) => block?.includes('"applinks"'));
  expect(body).toBeDefined();
  const [detail] = JSON.parse(body as string).applinks.details;
  return detail;
}

/** Width, height and whether the PNG carries an alpha channel. */
function png(file: string) {
  const bytes = readFileSync(path.join(root, file));
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, so width is at
  // byte 16, height at 20, bit depth at 24 and colour type at 25. Types 4 (grey) and 6 (RGB) carry
  // an alpha channel.
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

describe('Android project', () => {
  const activity = manifest.querySelector('activity') as Element;
  const filters = [...activity.querySelectorAll('intent-filter')];
  // Leaves out filters that do not handle links, such as the launcher's, so the searches below see
  // only link filters.
  const viewFilters = filters.filter((filter) =>
    [...filter.querySelectorAll('action')].some(
      (action) => androidAttr(action, 'name') === 'android.intent.action.VIEW',
    ),
  );
  const dataOf = (filter: Element) =>
    [...filter.querySelectorAll('data')].map((data) => ({
      scheme: androidAttr(data, 'scheme'),
      host: androidAttr(data, 'host'),
    }));
  const browsable = (filter: Element) =>
    [...filter.querySelectorAll('category')].some(
      (category) => androidAttr(category, 'name') === 'android.intent.category.BROWSABLE',
    );

  it('opens corvane:// links', () => {
    const scheme = viewFilters.find((filter) =>
      dataOf(filter).some(({ scheme }) => scheme === '@string/custom_url_scheme'),
    );
    // If no filter has the scheme, the expression is undefined rather than true, and the test
    // fails without calling `browsable` on nothing.
    expect(scheme && browsable(scheme)).toBe(true);
    expect(androidString('custom_url_scheme')).toBe('corvane');
  });

  it("opens the web site's https links, verified, for the configured host", () => {
    const appLinks = viewFilters.find((filter) =>
      dataOf(filter).some(({ scheme }) => scheme === 'https'),
    );
    expect(appLinks && androidAttr(appLinks, 'autoVerify')).toBe('true');
    expect(appLinks && browsable(appLinks)).toBe(true);
    // A Gradle placeholder, filled from android/gradle.properties.
    expect(dataOf(appLinks as Element).map(({ host }) => host)).toContain(`\${appLinkHost}`);
    expect(read('android/app/build.gradle')).toMatch(
      /manifestPlaceholders = \[appLinkHost: project\.property\('appLinkHost'\)\]/,
    );
    // Last step of the chain from manifest placeholder through Gradle property to host. The `m`
    // flag lets the pattern match one line of the file.
    expect(read('android/gradle.properties')).toMatch(/^appLinkHost=[a-z0-9.-]+\.[a-z]+$/m);
  });

  it("opens exactly the site's paths that the app resolves to a screen", () => {
    const appLinks = viewFilters.find((filter) =>
      dataOf(filter).some(({ scheme }) => scheme === 'https'),
    ) as Element;
    const opens = androidPathMatcher(appLinks);
    expect(disagreements(opens)).toEqual([]);
    // Fixed answers that do not depend on `resolveDeepLink`: if the filter and the app both began
    // to open these paths, the comparison above would still pass.
    expect(['/fixtures.ics', '/download'].map(opens)).toEqual([false, false]);
  });

  it('stays upright, as the web app manifest asks', () => {
    expect(JSON.parse(read('public/manifest.webmanifest')).orientation).toBe('portrait');
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
  });

  it('names itself in Arabic on a phone set to Arabic', () => {
    const arabic = xml(`${ANDROID}/res/values-ar/strings.xml`);
    const arabicString = (name: string) =>
      [...arabic.querySelectorAll('string')].find((entry) => entry.getAttribute('name') === name)
        ?.textContent ?? undefined;
    const translatable = [...xml(`${ANDROID}/res/values/strings.xml`).querySelectorAll('string')]
      .filter((entry) => entry.getAttribute('translatable') !== 'false')
      .map((entry) => entry.getAttribute('name') ?? '');
    // Pins the list, so a new translatable string fails here until it is added, and then the loop
    // demands its Arabic text.
    expect(translatable).toEqual(['app_name', 'title_activity_main']);
    for (const name of translatable) {
      expectArabic(arabicString(name));
      expect(arabicString(name)).toContain(ARABIC_CLUB);
    }
  });

  it('carries no leftovers of the project template', () => {
    // Walks the folders recursively and returns file paths relative to the repository root, the
    // form `read` expects.
    const sources = (dir: string): string[] =>
      readdirSync(path.join(root, dir)).flatMap((name) => {
        const relative = `${dir}/${name}`;
        return statSync(path.join(root, relative)).isDirectory() ? sources(relative) : [relative];
      });
    const leftovers = sources('android/app/src').filter(
      (file) => file.includes('getcapacitor') || read(file).includes('com.getcapacitor.myapp'),
    );
    expect(leftovers).toEqual([]);
  });

  it('asks for the camera, notification and biometric permissions', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((element) =>
      androidAttr(element, 'name'),
    );
    // Further permissions may be present; only the absence of one of these four fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
      ]),
    );
    const camera = [...manifest.querySelectorAll('uses-feature')].find(
      (feature) => androidAttr(feature, 'name') === 'android.hardware.camera',
    );
    // Asking for the camera permission alone makes the Play Store assume the hardware is required
    // and hide the app from devices without a camera.
    expect(camera && androidAttr(camera, 'required')).toBe('false');
  });

  it('carries the club name and the splash colour of each theme', () => {
    expect(androidString('app_name')).toBe('Corvane SC');
    // The same two colours that `scripts/make-icons.mjs` puts behind the crest as `LIGHT` and
    // `DARK`; a change belongs in both places.
    expect(androidColor('values', 'splash_background')).toBe('#f6f8fc');
    expect(androidColor('values-night', 'splash_background')).toBe('#090d18');
  });
});

describe('iOS project', () => {
  const info = plist('ios/App/App/Info.plist');

  it('opens corvane:// links', () => {
    const types = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(types.flatMap((type) => type.CFBundleURLSchemes)).toContain('corvane');
  });

  const USAGE_KEYS = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSFaceIDUsageDescription',
  ];

  it.each(USAGE_KEYS)('explains %s, in English and in Arabic', (key) => {
    // Asks for a real sentence: the club name, at least 20 more characters and a full stop.
    expect(info[key]).toMatch(/^Corvane SC .{20,}\.$/);
    const arabic = strings('ios/App/App/ar.lproj/InfoPlist.strings')[key];
    expectArabic(arabic);
    expect(arabic).toContain(ARABIC_CLUB);
    expect(arabic).toMatch(/.{20,}\.$/);
  });

  it('asks only for the permissions the app uses: it never saves to the photo library', () => {
    // Compares the whole set of usage keys, so an extra permission text fails as well as a missing
    // one.
    expect(
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual([...USAGE_KEYS].sort());
  });

  it('names itself in Arabic on a phone set to Arabic, a region the project knows', () => {
    const arabic = strings('ios/App/App/ar.lproj/InfoPlist.strings');
    expectArabic(arabic.CFBundleDisplayName);
    expect(arabic.CFBundleDisplayName).toContain(ARABIC_CLUB);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const regions = /knownRegions = \(([^)]*)\);/
      .exec(project)?.[1]
      ?.split(',')
      .map((r) => r.trim());
    expect(regions).toContain('ar');
    // Part of the app's resources, as the Arabic variant of InfoPlist.strings.
    expect(project).toMatch(/\/\* InfoPlist\.strings in Resources \*\/,/);
    expect(project).toMatch(/name = ar; path = ar\.lproj\/InfoPlist\.strings;/);
  });

  it.each([
    ['Debug', 'development'],
    ['Release', 'production'],
  ])(
    "opens the web site's links and receives push messages in %s, from the %s service",
    (name, service) => {
      // Picks the app target's settings by the row's name; the entitlements file is then found
      // through those settings, so each configuration is checked against the file it is signed
      // with.
      const configuration = appBuildConfigurations(read('ios/App/App.xcodeproj/project.pbxproj'))[
        name
      ] as string;
      expect(setting(configuration, 'APP_LINK_HOST')).toMatch(/^[a-z0-9.-]+\.[a-z]+$/);
      const entitlements = plist(`ios/App/${setting(configuration, 'CODE_SIGN_ENTITLEMENTS')}`);
      // The entitlements hold the variable itself, which Xcode replaces with the build setting
      // checked above.
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:$(APP_LINK_HOST)',
      ]);
      expect(entitlements['aps-environment']).toBe(service);
      expect(info.UIBackgroundModes).toContain('remote-notification');
    },
  );

  it("opens exactly the site's paths that the app resolves to a screen (the README's association file)", () => {
    const association = readmeAssociation();
    expect(association.appIDs).toEqual(['<TEAM ID>.com.corvane.fanapp']);
    expect(disagreements(associationMatcher(association.components))).toEqual([]);
  });

  it('declares what a store review asks: encryption, 64-bit devices, upright on phones', () => {
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // An exact list: a further required capability would shut out devices that lack it.
    expect(info.UIRequiredDeviceCapabilities).toEqual(['arm64']);
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('ships a privacy manifest that gives a reason for each required-reason API', () => {
    const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(privacy.NSPrivacyTrackingDomains).toEqual([]);
    const apis = privacy.NSPrivacyAccessedAPITypes as {
      NSPrivacyAccessedAPIType: string;
      NSPrivacyAccessedAPITypeReasons: string[];
    }[];
    // The preference store (@capacitor/preferences) is the app's own use of user defaults.
    expect(apis).toContainEqual({
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    });
    // The check above covers user defaults only; this one holds for any other API that is
    // declared.
    for (const api of apis) expect(api.NSPrivacyAccessedAPITypeReasons.length).toBeGreaterThan(0);
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    expect(collected.map((entry) => entry.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeName',
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypePhotosorVideos',
      ]),
    );
    for (const entry of collected) {
      expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(entry.NSPrivacyCollectedDataTypePurposes).toEqual([
        'NSPrivacyCollectedDataTypePurposeAppFunctionality',
      ]);
    }
    // The manifest must also be listed among the target's resources, or it would not be copied
    // into the app.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
    );
  });

  it('carries the club name', () => {
    expect(info.CFBundleDisplayName).toBe('Corvane SC');
    expect(capacitorConfig.appName).toBe('Corvane SC');
  });

  it('has a dark form of the launch image', () => {
    const splash = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'));
    const dark = splash.images.filter((image: { appearances?: { value: string }[] }) =>
      image.appearances?.some(({ value }) => value === 'dark'),
    );
    expect(dark.length).toBeGreaterThan(0);
  });
});

describe('the Capacitor shell', () => {
  it('leaves a push in the foreground to the app, which shows it once', () => {
    const options = capacitorConfig.plugins?.PushNotifications?.presentationOptions;
    // The simulated phone presents pushes by the same list.
    expect(options).toEqual([...FOREGROUND_PUSH_PRESENTATION]);
    // The comparison above would still pass if the shared constant itself gained one of these, so
    // they are ruled out by name.
    expect(options).not.toContain('alert');
    expect(options).not.toContain('sound');
  });

  it('uses one Capacitor version for the core, the CLI and both platforms', () => {
    const manifest = JSON.parse(read('package.json'));
    const lock = JSON.parse(read('package-lock.json'));
    const names = ['core', 'cli', 'android', 'ios'].map((name) => `@capacitor/${name}`);
    // The CLI may sit in either dependency group, so both are searched.
    const pinned = names.map(
      (name) => manifest.dependencies[name] ?? manifest.devDependencies[name],
    );
    const installed = names.map((name) => lock.packages[`node_modules/${name}`]?.version);
    expect(new Set(pinned).size).toBe(1);
    // Demands an exact version without `^` or `~`, which lets the next line compare it directly
    // with the lock file. It also catches four missing packages, which would pass the size check
    // as a single undefined.
    expect(pinned[0]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(installed).toEqual(pinned);
  });
});

describe('icons rendered from the crest', () => {
  // The Android sizes follow from the density factors: at xxxhdpi, factor 4, the launcher is 48 ×
  // 4 = 192 and the foreground 108 × 4 = 432. Landscape splashes swap the portrait sides, so hdpi
  // is 800 × 480.
  it.each([
    ['public/images/logo.png', 192, 192, true],
    ['public/icons/icon-192.png', 192, 192, true],
    ['public/icons/icon-512.png', 512, 512, true],
    ['public/icons/icon-maskable-512.png', 512, 512, true],
    ['public/icons/apple-touch-icon.png', 180, 180, false],
    [`${ANDROID}/res/mipmap-mdpi/ic_launcher.png`, 48, 48, true],
    [`${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_round.png`, 192, 192, true],
    [`${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_foreground.png`, 432, 432, true],
    [`${ANDROID}/res/drawable-port-night-xxxhdpi/splash.png`, 1280, 1920, true],
    [`${ANDROID}/res/drawable-land-hdpi/splash.png`, 800, 480, true],
    // The App Store refuses an app icon with an alpha channel.
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024, false],
    ['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-dark.png', 2732, 2732, false],
  ])('%s is %i × %i', (file, width, height, alpha) => {
    expect(png(file)).toEqual({ width, height, alpha });
  });

  it('the web app manifest lists icons that exist at their stated sizes', () => {
    const webManifest = JSON.parse(read('public/manifest.webmanifest'));
    expect(webManifest.icons.map((icon: { purpose: string }) => icon.purpose)).toEqual([
      'any',
      'any',
      'maskable',
    ]);
    for (const icon of webManifest.icons as { src: string; sizes: string }[]) {
      // `src` is a site path with its own leading slash, which is why none is added after
      // `public`.
      const { width, height } = png(`public${icon.src}`);
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });
});
