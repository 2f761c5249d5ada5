/**
 * The app's named colour roles in the light and the dark look.
 *
 * Every value is a CSS colour: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise, so the alpha bytes
 * are exactly those of the 0xAARRGGBB values the roles were designed with. An instance chooses
 * light or dark once, when it is made, and never changes.
 */

/** Standard Material palette values the roles refer to. */
export const MaterialColors = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  blue: '#2196F3',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  black12: '#0000001F',
  lightBlue: '#03A9F4',
  blueAccent: '#448AFF',
} as const;

/**
 * The colour with its alpha set to `opacity` (0 to 1); the alpha byte is rounded as the design
 * tools round it (0.5 gives 0x80). Takes "#RRGGBB" or "#RRGGBBAA"; any alpha it had is replaced.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgb = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color);
  if (!rgb) throw new Error(`Not a hex colour: ${color}`);
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return `#${rgb[1].toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

const { white, black } = MaterialColors;
const black87 = withOpacity(black, 0.87);
const black54 = withOpacity(black, 0.54);
const brand = '#546E7A';
const teal = '#6AA7A0';
// Darker in the light look and lighter in the dark one, so text and icons read at WCAG AA.
const tealLight = '#3F6B66';
const tealDark = '#8BBBB5';

export class AppColors {
  readonly brandColor: string;
  readonly onBrandColor: string;
  readonly brandVariantColor: string;
  readonly chipSelectedColor: string;
  readonly errorColor: string;
  readonly alertColor: string;
  readonly accentColor: string;
  readonly formTextColor: string;
  readonly lightBorderColor: string;
  readonly primaryTextColor: string;
  readonly secondaryTextColor: string;
  readonly mutedTextColor: string;
  readonly neutralGreyColor: string;
  readonly codeBackgroundColor: string;
  readonly fieldFillColor: string;
  readonly chipBackgroundColor: string;
  readonly surfaceColor: string;
  readonly backgroundColor: string;
  readonly dropdownFillColor: string;
  readonly warningTextColor: string;
  readonly selectedItemColor: string;
  readonly unselectedItemColor: string;
  readonly outlineColor: string;
  readonly fabBackgroundColor: string;
  readonly fabForegroundColor: string;
  readonly inputEnabledBorderColor: string;
  readonly disabledButtonColor: string;
  readonly inputFocusedBorderColor: string;
  readonly inputBorderColor: string;
  readonly cancelActionColor: string;
  readonly calculatorSelectedTextColor: string;
  readonly calculatorSelectedTileColor: string;
  readonly calculatorTextColor: string;
  readonly calculatorTileColor: string;
  readonly drawerItemColor: string;
  readonly switchInactiveColor: string;
  readonly raceDayCardColor: string;
  readonly tealAccentColor: string;
  /** Text and icons on a `tealAccentColor` fill. */
  readonly onTealAccentColor: string;
  readonly alertFillColor: string;
  readonly dividerColor: string;
  readonly mutedAccentColor: string;
  readonly highlightBoxColor: string;
  readonly actionButtonBackgroundColor: string;
  readonly actionButtonIconColor: string;
  readonly tabUnselectedColor: string;
  readonly negativeFeedbackColor: string;
  readonly greatFeedbackColor: string;
  readonly greatFeedbackIconColor: string;
  readonly headerGradientStartColor: string;
  readonly headerGradientMiddleColor: string;
  readonly headerGradientEndColor: string;
  readonly linkTextColor: string;
  readonly authBackgroundColor: string;
  readonly authAppBarShadowColor: string;
  readonly goldColor: string;
  readonly silverColor: string;
  readonly bronzeColor: string;

  /** `isDark` is the app-wide dark-mode flag at the moment the palette is made. */
  constructor(isDark: boolean) {
    // One value means the role is the same in both looks.
    const pick = (light: string, dark: string = light): string => (isDark ? dark : light);

    this.brandColor = pick(brand);
    this.onBrandColor = pick(white);
    this.brandVariantColor = pick(brand);
    this.chipSelectedColor = pick('#9AB4C0', brand);
    this.errorColor = pick('#8B0000');
    this.alertColor = pick('#C5180B', '#F99790');
    this.accentColor = pick(brand, white);
    this.formTextColor = pick('#575757', '#E4E6E7');
    this.lightBorderColor = pick('#D2D2D2');
    this.primaryTextColor = pick(black87, '#E4E6E7');
    this.secondaryTextColor = pick(black54, '#E4E6E7');
    this.mutedTextColor = pick('#636363', '#B2B2B2');
    this.neutralGreyColor = pick('#7D7D7D');
    this.codeBackgroundColor = pick('#F0F0F0', '#999999');
    this.fieldFillColor = pick('#F5F5F5', '#2E3032');
    this.chipBackgroundColor = pick('#F5F5F5', '#424446');
    this.surfaceColor = pick(white, '#242428');
    this.backgroundColor = pick(white, '#242628');
    this.dropdownFillColor = pick('#F5F5F5', '#0E0E0E');
    this.warningTextColor = pick('#D67D56', '#F1A280');
    this.selectedItemColor = pick(brand, teal);
    this.unselectedItemColor = pick('#767676', '#B9BAB8');
    this.outlineColor = pick(MaterialColors.black12, '#7D7D7D');
    this.fabBackgroundColor = pick(white, brand);
    this.fabForegroundColor = pick(brand, white);
    this.inputEnabledBorderColor = pick('#7D7D7D', white);
    this.disabledButtonColor = pick(white, '#696969');
    this.inputFocusedBorderColor = pick(brand, white);
    this.inputBorderColor = pick('#7D7D7D', white);
    this.cancelActionColor = pick(brand, '#999999');
    this.calculatorSelectedTextColor = pick(black87);
    this.calculatorSelectedTileColor = pick('#F0F0F0', white);
    this.calculatorTextColor = pick(white);
    this.calculatorTileColor = pick(brand);
    this.drawerItemColor = pick(brand, '#999999');
    this.switchInactiveColor = pick('#8D8E8B', '#878787');
    this.raceDayCardColor = pick('#F0F0F0', withOpacity('#CDCDCD', 0.1));
    this.tealAccentColor = pick(tealLight, tealDark);
    this.onTealAccentColor = pick(white, '#242628');
    this.alertFillColor = pick(MaterialColors.red);
    this.dividerColor = pick(MaterialColors.grey, white);
    this.mutedAccentColor = pick('#819CA9');
    this.highlightBoxColor = pick(MaterialColors.grey200, '#4C4D4F');
    // Derived from this instance's own highlight box so the two always match.
    this.actionButtonBackgroundColor = withOpacity(this.highlightBoxColor, 0.5);
    this.actionButtonIconColor = pick(withOpacity(black, 0.44), '#BFC7CD');
    this.tabUnselectedColor = pick(black54, '#BFC7CD');
    this.negativeFeedbackColor = pick('#D56767');
    this.greatFeedbackColor = pick('#E2C26D');
    this.greatFeedbackIconColor = pick('#3C2A14');
    this.headerGradientStartColor = pick('#F5B99F', '#A76143');
    this.headerGradientMiddleColor = pick('#D7D9DA', '#58585D');
    this.headerGradientEndColor = pick('#AFD0CC', '#406460');
    this.linkTextColor = pick('#0057E8', '#30BDFC');
    this.authBackgroundColor = pick(MaterialColors.grey300, '#37474F');
    this.authAppBarShadowColor = pick(withOpacity(black, 0.3), '#F1A280');
    this.goldColor = pick('#FAD566');
    this.silverColor = pick('#A8ABAE');
    this.bronzeColor = pick('#9B6D3A');

    Object.freeze(this);
  }
}

const palettes = new Map<boolean, AppColors>();

/** The palette of one look; instances never change, so one per look is shared. */
export function appColorsFor(isDark: boolean): AppColors {
  let colors = palettes.get(isDark);
  if (!colors) {
    colors = new AppColors(isDark);
    palettes.set(isDark, colors);
  }
  return colors;
}
