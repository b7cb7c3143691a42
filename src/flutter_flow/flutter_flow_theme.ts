// The app's one visual theme: named colours, named text styles and the device-size classes.
// Colours and styles here mirror the custom properties in theme.css; a test keeps them in step.

export type DeviceSize = 'mobile' | 'tablet' | 'desktop';
/**
 * Shares its name with the type, so `DeviceSize` serves both as a value and as a type. The
 * `satisfies` clause makes a missing member a compile error.
 */
export const DeviceSize = {
  mobile: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
} as const satisfies Record<DeviceSize, DeviceSize>;

/** Screens at least this wide (logical pixels) are tablets. */
export const TABLET_MIN_WIDTH = 479;
/** Screens at least this wide (logical pixels) are desktops. */
export const DESKTOP_MIN_WIDTH = 991;

/**
 * Each limit belongs to the larger class: 478.9 is mobile, 479 is tablet, 991 is desktop. The
 * checks go from small to large, so the second one can rely on the width being at least 479.
 */
export function getDeviceSize(screenWidth: number = currentScreenWidth()): DeviceSize {
  if (screenWidth < TABLET_MIN_WIDTH) return DeviceSize.mobile;
  if (screenWidth < DESKTOP_MIN_WIDTH) return DeviceSize.tablet;
  return DeviceSize.desktop;
}

/**
 * Outside a browser there is no `window`; the width is then 0, which counts as mobile.
 */
export function currentScreenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** A 32-bit ARGB colour (alpha in the top byte) as CSS "#rrggbbaa". */
export function argbToCss(argb: number): string {
  // `>>> 0` reads the number as unsigned, since a colour built with bitwise operators can be
  // negative and would print with a minus sign. Padding keeps the alpha digits in place when they
  // are zero. So 0x80000000 gives "80000000", and moving its first two digits to the end gives
  // "#00000080".
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** A text style as React's `style` prop takes it; `lineHeight` is a multiple of the font size. */
export type TextStyle = {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: string;
  letterSpacing?: number;
  lineHeight?: number;
};

export const PLEX_SANS = 'IBM Plex Sans';
export const ROBOTO = 'Roboto';

/** Families bundled with the app (see the @fontsource imports in main.tsx). */
const FONT_FALLBACKS: Record<string, string> = {
  [PLEX_SANS]: 'sans-serif',
  [ROBOTO]: 'sans-serif',
};

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass for a family.
 */
export function isKnownFontFamily(family: string): boolean {
  return Object.hasOwn(FONT_FALLBACKS, family);
}

type FontRequest = Omit<TextStyle, 'fontFamily'>;

/** A style in a bundled family, by family name; the browser caches the font files. */
export function fontStyle(family: string, request: FontRequest): TextStyle {
  // A family outside the table still gets a style, because `loadFamily: true` can force any name
  // through here.
  const fallback = FONT_FALLBACKS[family] ?? 'sans-serif';
  const style: TextStyle = { fontFamily: `"${family}", ${fallback}` };
  for (const [name, value] of Object.entries(request)) {
    // Undefined values are left out rather than stored, so spreading the result over another style
    // cannot blank out a property there.
    if (value !== undefined) Object.assign(style, { [name]: value });
  }
  return style;
}

/**
 * A field left undefined keeps the value of the base style, except `lineHeight` when the family is
 * loaded. There is no `fontStyle` here: it comes from the base on both paths.
 */
export type TextStyleOverride = {
  fontFamily: string;
  /** Load the family by name; defaults to whether the family is a bundled one. */
  loadFamily?: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  lineHeight?: number;
};

export const TextStyleHelper = {
  // Takes one of two paths and changes `base` on neither. A loaded family is rebuilt through
  // `fontStyle`, which quotes the name and adds a fallback; any other family is written exactly as
  // given onto a copy of the base.
  override(base: TextStyle, changes: TextStyleOverride): TextStyle {
    // `loadFamily` is taken out here so that it does not end up as a property of the style. Its
    // default applies only when it is undefined, so an explicit false holds for a bundled family
    // too.
    const { fontFamily, loadFamily = isKnownFontFamily(fontFamily), ...given } = changes;
    if (loadFamily) {
      // A loaded family starts afresh: a line height not given again is dropped.
      return fontStyle(fontFamily, {
        color: given.color ?? base.color,
        fontSize: given.fontSize ?? base.fontSize,
        letterSpacing: given.letterSpacing ?? base.letterSpacing,
        fontWeight: given.fontWeight ?? base.fontWeight,
        fontStyle: base.fontStyle,
        lineHeight: given.lineHeight,
      });
    }
    const style: TextStyle = { ...base, fontFamily };
    for (const [name, value] of Object.entries(given)) {
      if (value !== undefined) Object.assign(style, { [name]: value });
    }
    return style;
  },
};

/**
 * The source of the `TextStyleName` union: a name added here does not compile until `STYLE_SPECS`
 * has an entry for it.
 */
export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/**
 * The source of `ThemeColors`: a new name must be declared in `FlutterFlowTheme` and given a value
 * in `LightModeTheme` before the code compiles, and the tests then look for its token in
 * theme.css.
 */
export const COLOR_NAMES = [
  'primary',
  'secondary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent3',
  'accent4',
  'warning',
  'error',
  'info',
  'primaryBtnText',
  'lineColor',
  'gray60',
  'gray40',
  'gray100',
  'gray20',
  'gray80',
  'tertiaryText',
] as const;
export type ColorName = (typeof COLOR_NAMES)[number];

type ThemeColors = { readonly [K in ColorName]: string };

/**
 * Stores no text styles. Colours come from the subclass, while each style getter goes through
 * `typography`, which builds a new object for the current device size, so every read gives a fresh
 * style.
 */
export abstract class FlutterFlowTheme implements ThemeColors {
  /** Follows the screen width of the most recent `of` call. */
  static deviceSize: DeviceSize = DeviceSize.mobile;

  /**
   * Sets the shared size before it returns, so it also changes what themes handed out earlier
   * answer: after `of(390)` and then `of(800)`, the first theme's `bodyLarge` is in Roboto. Each
   * call makes a new object, so two themes are never identical even when their colours are equal.
   */
  static of(screenWidth: number = currentScreenWidth()): FlutterFlowTheme {
    FlutterFlowTheme.deviceSize = getDeviceSize(screenWidth);
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent3: string;
  abstract readonly accent4: string;
  abstract readonly warning: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly primaryBtnText: string;
  abstract readonly lineColor: string;
  abstract readonly gray60: string;
  abstract readonly gray40: string;
  abstract readonly gray100: string;
  abstract readonly gray20: string;
  abstract readonly gray80: string;
  abstract readonly tertiaryText: string;

  /** Chosen by the class-level device size, not by this theme's own width. */
  get typography(): Typography {
    switch (FlutterFlowTheme.deviceSize) {
      case DeviceSize.mobile:
        return new MobileTypography(this);
      case DeviceSize.tablet:
        return new TabletTypography(this);
      case DeviceSize.desktop:
        return new DesktopTypography(this);
    }
  }

  /**
   * This getter and those below read the device size at each access. A style kept in a variable
   * stays as it was, while a kept theme follows later `of` calls.
   */
  get displaySmallFamily(): string {
    return this.typography.displaySmallFamily;
  }
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLargeFamily(): string {
    return this.typography.headlineLargeFamily;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMediumFamily(): string {
    return this.typography.headlineMediumFamily;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmallFamily(): string {
    return this.typography.headlineSmallFamily;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLargeFamily(): string {
    return this.typography.titleLargeFamily;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMediumFamily(): string {
    return this.typography.titleMediumFamily;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmallFamily(): string {
    return this.typography.titleSmallFamily;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLargeFamily(): string {
    return this.typography.labelLargeFamily;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMediumFamily(): string {
    return this.typography.labelMediumFamily;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyLargeFamily(): string {
    return this.typography.bodyLargeFamily;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMediumFamily(): string {
    return this.typography.bodyMediumFamily;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmallFamily(): string {
    return this.typography.bodySmallFamily;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
}

/**
 * Each value must equal its token in theme.css, letter case aside, and be written with six digits,
 * as the test's pattern expects. Equal colours are not linked: `lineColor` and `gray40` are both
 * #D3D7E9, and changing one leaves the other.
 */
export class LightModeTheme extends FlutterFlowTheme {
  readonly primary = '#4C4B8A';
  readonly secondary = '#16C8DD';
  readonly alternate = '#FF5963';
  readonly primaryText = '#313886';
  readonly secondaryText = '#5B6BB9';
  readonly primaryBackground = '#FFFFFF';
  readonly secondaryBackground = '#F7F9FD';
  readonly accent3 = '#E0E0E0';
  readonly accent4 = '#EEEEEE';
  readonly warning = '#FCDC0C';
  readonly error = '#E21C3D';
  readonly info = '#1C4494';
  readonly primaryBtnText = '#FFFFFF';
  readonly lineColor = '#D3D7E9';
  readonly gray60 = '#A8B0CC';
  readonly gray40 = '#D3D7E9';
  readonly gray100 = '#4B5881';
  readonly gray20 = '#EFF2FA';
  readonly gray80 = '#7E8BB4';
  readonly tertiaryText = '#4B85D2';
}

/**
 * `color` holds the name of a theme colour, not a value, so the table serves whichever theme the
 * typography was built with.
 */
type StyleSpec = { size: number; weight: number; color: 'primaryText' | 'secondaryText' };

// Size, weight and colour of every style but bodyLarge, which carries a family only.
const STYLE_SPECS: Record<Exclude<TextStyleName, 'bodyLarge'>, StyleSpec> = {
  displaySmall: { size: 24, weight: 600, color: 'primaryText' },
  headlineLarge: { size: 32, weight: 400, color: 'primaryText' },
  headlineMedium: { size: 22, weight: 600, color: 'secondaryText' },
  headlineSmall: { size: 20, weight: 600, color: 'primaryText' },
  titleLarge: { size: 22, weight: 500, color: 'primaryText' },
  titleMedium: { size: 18, weight: 600, color: 'primaryText' },
  titleSmall: { size: 16, weight: 500, color: 'secondaryText' },
  labelLarge: { size: 14, weight: 500, color: 'primaryText' },
  labelMedium: { size: 12, weight: 500, color: 'primaryText' },
  bodyMedium: { size: 14, weight: 400, color: 'primaryText' },
  bodySmall: { size: 12, weight: 400, color: 'secondaryText' },
};

/**
 * The device classes differ in body large alone; the other styles come from the shared
 * `STYLE_SPECS` table.
 */
export abstract class Typography {
  constructor(readonly theme: FlutterFlowTheme) {}

  /**
   * The font drawn and the family name reported are separate because they need not agree: the
   * tablet and desktop classes draw in Roboto but do not report that name. Subclass fields are set
   * after this class's constructor has run, so only code that runs later, such as the getters, may
   * read them.
   */
  protected abstract readonly bodyLargeFont: string;
  protected abstract readonly bodyLargeFamilyName: string;

  /**
   * For `titleSmall` in the light theme this gives IBM Plex Sans at size 16, weight 500 and
   * #5B6BB9, the value behind `secondaryText`.
   */
  private style(name: keyof typeof STYLE_SPECS): TextStyle {
    const spec = STYLE_SPECS[name];
    return fontStyle(PLEX_SANS, {
      color: this.theme[spec.color],
      fontWeight: spec.weight,
      fontSize: spec.size,
    });
  }

  /**
   * The family getters give the bare name, which `TextStyleHelper.override` can recognise as
   * bundled. The `fontFamily` inside a style is quoted and carries a fallback, so it would not be
   * recognised.
   */
  get displaySmallFamily(): string {
    return PLEX_SANS;
  }
  get displaySmall(): TextStyle {
    return this.style('displaySmall');
  }
  get headlineLargeFamily(): string {
    return PLEX_SANS;
  }
  get headlineLarge(): TextStyle {
    return this.style('headlineLarge');
  }
  get headlineMediumFamily(): string {
    return PLEX_SANS;
  }
  get headlineMedium(): TextStyle {
    return this.style('headlineMedium');
  }
  get headlineSmallFamily(): string {
    return PLEX_SANS;
  }
  get headlineSmall(): TextStyle {
    return this.style('headlineSmall');
  }
  get titleLargeFamily(): string {
    return PLEX_SANS;
  }
  get titleLarge(): TextStyle {
    return this.style('titleLarge');
  }
  get titleMediumFamily(): string {
    return PLEX_SANS;
  }
  get titleMedium(): TextStyle {
    return this.style('titleMedium');
  }
  get titleSmallFamily(): string {
    return PLEX_SANS;
  }
  get titleSmall(): TextStyle {
    return this.style('titleSmall');
  }
  get labelLargeFamily(): string {
    return PLEX_SANS;
  }
  get labelLarge(): TextStyle {
    return this.style('labelLarge');
  }
  get labelMediumFamily(): string {
    return PLEX_SANS;
  }
  get labelMedium(): TextStyle {
    return this.style('labelMedium');
  }
  get bodyLargeFamily(): string {
    return this.bodyLargeFamilyName;
  }
  get bodyLarge(): TextStyle {
    // The empty request leaves a style with a family only; size, weight and colour are inherited
    // from the surrounding element.
    return fontStyle(this.bodyLargeFont, {});
  }
  get bodyMediumFamily(): string {
    return PLEX_SANS;
  }
  get bodyMedium(): TextStyle {
    return this.style('bodyMedium');
  }
  get bodySmallFamily(): string {
    return PLEX_SANS;
  }
  get bodySmall(): TextStyle {
    return this.style('bodySmall');
  }
}

export class MobileTypography extends Typography {
  protected readonly bodyLargeFont = PLEX_SANS;
  protected readonly bodyLargeFamilyName = PLEX_SANS;
}

export class TabletTypography extends Typography {
  protected readonly bodyLargeFont = ROBOTO;
  protected readonly bodyLargeFamilyName = '';
}

/**
 * Holds the same values as `TabletTypography` without sharing them, so a change meant for both has
 * to be made in each.
 */
export class DesktopTypography extends Typography {
  protected readonly bodyLargeFont = ROBOTO;
  protected readonly bodyLargeFamilyName = '';
}
