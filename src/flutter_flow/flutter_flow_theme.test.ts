/*
 * Checks the theme's size classes, text styles, style overrides and colours, and that the colours
 * agree with the stylesheet. The device size is stored on the theme class and shared by all theme
 * instances, so the order of `of` calls matters within a test, and the size is put back to mobile
 * after each one.
 */
import {
  COLOR_NAMES,
  DeviceSize,
  FlutterFlowTheme,
  LightModeTheme,
  TEXT_STYLE_NAMES,
  TextStyleHelper,
  argbToCss,
  getDeviceSize,
} from './flutter_flow_theme';

type NodeFs = { readFileSync(path: string, encoding: 'utf8'): string };

// The app's own types leave Node out, so the file system is reached by a dynamic import.
async function readSibling(name: string): Promise<string> {
  // The `as string` cast keeps the compiler from looking up the module's types, so `NodeFs`
  // declares the one method used.
  const fs = (await import('node:fs' as string)) as NodeFs;
  return fs.readFileSync(new URL(name, import.meta.url).pathname, 'utf8');
}

afterEach(() => {
  FlutterFlowTheme.deviceSize = DeviceSize.mobile;
});

describe('device size', () => {
  // The fractional widths sit just below the limits; 479 and 991 themselves already belong to the
  // larger class.
  it.each([
    [0, 'mobile'],
    [390, 'mobile'],
    [478.9, 'mobile'],
    [479, 'tablet'],
    [990.9, 'tablet'],
    [991, 'desktop'],
    [1920, 'desktop'],
  ])('width %d is %s', (width, size) => {
    expect(getDeviceSize(width)).toBe(size);
  });

  it('follows the width of the latest `of` call, whichever theme reads it', () => {
    const phone = FlutterFlowTheme.of(390);
    expect(phone.bodyLarge.fontFamily).toContain('IBM Plex Sans');
    // The returned theme is dropped: the call matters for the size it stores on the class.
    FlutterFlowTheme.of(800);
    expect(FlutterFlowTheme.deviceSize).toBe('tablet');
    // The phone theme now answers with the tablet set.
    expect(phone.bodyLarge.fontFamily).toContain('Roboto');
  });
});

describe('text styles', () => {
  it('gives the body-large family by device size', () => {
    expect(FlutterFlowTheme.of(390).bodyLargeFamily).toBe('IBM Plex Sans');
    expect(FlutterFlowTheme.of(800).bodyLargeFamily).toBe('');
    expect(FlutterFlowTheme.of(1200).bodyLargeFamily).toBe('');
    expect(FlutterFlowTheme.of(1200).bodyLarge).toEqual({ fontFamily: '"Roboto", sans-serif' });
  });

  it('is the same on every size except body large', () => {
    const phone = FlutterFlowTheme.of(390);
    // Styles are computed when read, so the phone's must be collected before `of(1200)` switches
    // the size. Read afterwards, they would be desktop styles too and the comparison would prove
    // nothing.
    const phoneStyles = TEXT_STYLE_NAMES.map((name) => phone[name]);
    const desktop = FlutterFlowTheme.of(1200);
    TEXT_STYLE_NAMES.forEach((name, i) => {
      if (name !== 'bodyLarge') expect(desktop[name]).toEqual(phoneStyles[i]);
    });
  });

  it.each([
    ['displaySmall', 24, 600, '#313886'],
    ['headlineMedium', 22, 600, '#5B6BB9'],
    ['titleSmall', 16, 500, '#5B6BB9'],
    ['bodyMedium', 14, 400, '#313886'],
    ['bodySmall', 12, 400, '#5B6BB9'],
  ] as const)('%s is %dpx, weight %d, %s', (name, size, weight, color) => {
    expect(FlutterFlowTheme.of(390)[name]).toEqual({
      fontFamily: '"IBM Plex Sans", sans-serif',
      fontSize: size,
      fontWeight: weight,
      color,
    });
  });
});

describe('TextStyleHelper.override', () => {
  const base = {
    fontFamily: '"IBM Plex Sans", sans-serif',
    fontSize: 14,
    color: '#111',
    lineHeight: 1.5,
  };

  it('loading a family drops a line height that is not given again', () => {
    // The family is a bundled one, so the style is rebuilt: 18 replaces 14, the colour carries
    // over and the line height of 1.5 is lost.
    const style = TextStyleHelper.override(base, { fontFamily: 'IBM Plex Sans', fontSize: 18 });
    expect(style).toEqual({
      fontFamily: '"IBM Plex Sans", sans-serif',
      fontSize: 18,
      color: '#111',
    });
  });

  it('an unknown family copies the base and changes only what is given', () => {
    const tablet = FlutterFlowTheme.of(800);
    const style = TextStyleHelper.override(tablet.bodyLarge, {
      fontFamily: tablet.bodyLargeFamily,
      color: '#222',
    });
    expect(style).toEqual({ fontFamily: '', color: '#222' });
    expect(TextStyleHelper.override(base, { fontFamily: 'Other', loadFamily: false })).toEqual({
      ...base,
      fontFamily: 'Other',
    });
  });
});

describe('colours', () => {
  it('two themes are distinct objects with equal colours', () => {
    const a = FlutterFlowTheme.of(390);
    const b = FlutterFlowTheme.of(390);
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(LightModeTheme);
    for (const name of COLOR_NAMES) expect(a[name]).toBe(b[name]);
  });

  // The rows include a set top bit and a value that needs padding: 0x00000001 is just "1" in hex
  // and must become "00000001" before the alpha digits move to the end.
  it.each([
    [0xff16c8dd, '#16c8ddff'],
    [0x80000000, '#00000080'],
    [0x00000001, '#00000100'],
  ])('ARGB %d is CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('match the stylesheet tokens', async () => {
    const themeCss = await readSibling('theme.css');
    const theme = FlutterFlowTheme.of(390);
    for (const name of COLOR_NAMES) {
      // `primaryText` becomes `--ff-primary-text`, while `accent3` stays `--ff-accent3`, since
      // only capitals get a hyphen.
      const token = `--ff-${name.replace(/([A-Z])/g, '-$1').toLowerCase()}`;
      const match = new RegExp(`${token}:\\s*(#[0-9a-f]{6});`, 'i').exec(themeCss);
      expect(match?.[1]?.toLowerCase(), token).toBe(theme[name].toLowerCase());
    }
  });
});
