/** A colour as one 32-bit value: alpha in the top byte, then red, green and blue. */
export class Color {
  constructor(readonly value: number) {}

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  /** Alpha is the opacity times 255 with the fraction cut off. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    return Color.fromARGB(Math.trunc(opacity * 255), red, green, blue);
  }

  get alpha() {
    return (this.value >>> 24) & 0xff;
  }
  get red() {
    return (this.value >>> 16) & 0xff;
  }
  get green() {
    return (this.value >>> 8) & 0xff;
  }
  get blue() {
    return this.value & 0xff;
  }

  /** The same colour at `opacity` (0 to 1), the alpha cut as `fromRGBO` cuts it. */
  withOpacity(opacity: number): Color {
    return Color.fromRGBO(this.red, this.green, this.blue, opacity);
  }

  /** The CSS form the style sheets take: "#RRGGBB" when opaque, else "rgba(...)". */
  get css(): string {
    if (this.alpha === 0xff) {
      const hex = (this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
      return `#${hex}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${this.alpha / 255})`;
  }
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with ten shades keyed by shade number; its own value is the main one. */
export class MaterialColor extends Color {
  constructor(
    value: number,
    private readonly swatch: Readonly<Record<Shade, Color>>,
  ) {
    super(value);
  }

  shade(shade: Shade): Color {
    return this.swatch[shade];
  }
}

const SHADE_OPACITY: Readonly<Record<Shade, number>> = {
  50: 0.1,
  100: 0.2,
  200: 0.3,
  300: 0.4,
  400: 0.5,
  500: 0.6,
  600: 0.7,
  700: 0.8,
  800: 0.9,
  900: 1.0,
};

function orange(opacity: number): Color {
  return Color.fromRGBO(248, 138, 27, opacity);
}

/** The ten shades of PrimaryColor: the same orange, only the alpha differs. */
export const color: Readonly<Record<Shade, Color>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SHADE_OPACITY).map(([shade, opacity]) => [shade, orange(opacity)]),
  ) as Record<Shade, Color>,
);

export const PrimaryColor = new MaterialColor(0xfff88a1b, color);

export const SecondaryColor = new Color(0xff000000);

export const greyQavo = new Color(0xff878786);

/** The blue of the SUCCESS button style. */
export const successBlue = new Color(0xff519fd8);

/** The light grey a pressed white card shows. */
export const pressedWhite = new Color(0xfff2f2f2);
