// @vitest-environment node
// The committed phone projects and icons: what the app's facilities and the stores need.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const xml = (file: string) =>
  new JSDOM(read(file), { contentType: 'text/xml' }).window.document.documentElement;

const ANDROID = 'android/app/src/main';
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
const androidAttr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

function androidString(name: string): string | undefined {
  const entries = [...xml(`${ANDROID}/res/values/strings.xml`).querySelectorAll('string')];
  return entries.find((entry) => entry.getAttribute('name') === name)?.textContent ?? undefined;
}

function androidColor(folder: string, name: string): string | undefined {
  const entries = [...xml(`${ANDROID}/res/${folder}/splash.xml`).querySelectorAll('color')];
  return entries.find((entry) => entry.getAttribute('name') === name)?.textContent ?? undefined;
}

/** A property list as plain values (dict, array, string, true/false). */
function plist(file: string): Record<string, unknown> {
  const value = (node: Element): unknown => {
    switch (node.tagName) {
      case 'dict': {
        const out: Record<string, unknown> = {};
        const children = [...node.children];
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
  return value(xml(file).querySelector('dict') as Element) as Record<string, unknown>;
}

/** Width, height and whether the PNG carries an alpha channel. */
function png(file: string) {
  const bytes = readFileSync(path.join(root, file));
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
    expect(read('android/gradle.properties')).toMatch(/^appLinkHost=[a-z0-9.-]+\.[a-z]+$/m);
  });

  it('asks for the camera, notification and biometric permissions', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((element) =>
      androidAttr(element, 'name'),
    );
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
    expect(camera && androidAttr(camera, 'required')).toBe('false');
  });

  it('carries the club name and the splash colour of each theme', () => {
    expect(androidString('app_name')).toBe('Corvane SC');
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

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSFaceIDUsageDescription',
  ])('explains %s', (key) => {
    expect(info[key]).toMatch(/^Corvane SC .{20,}\.$/);
  });

  it("opens the web site's links and receives push messages", () => {
    const entitlements = plist('ios/App/App/App.entitlements');
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:$(APP_LINK_HOST)',
    ]);
    expect(entitlements['aps-environment']).toBeTruthy();
    expect(info.UIBackgroundModes).toContain('remote-notification');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(project.match(/APP_LINK_HOST = [a-z0-9.-]+\.[a-z]+;/g)).toHaveLength(2);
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

describe('icons rendered from the crest', () => {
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
      const { width, height } = png(`public${icon.src}`);
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });
});
