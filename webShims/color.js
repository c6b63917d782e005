// The colour helper the navigation libraries ask for (`import Color from 'color'`), for the web
// build only (metro.config.js): the few operations they call, with the library's arithmetic and
// text forms, over the colour parser the web's style sheets already hold. A colour given in
// hsl or hwb notation is kept in rgb: the text names the same colour in rgb form.

// The platform's colour processing (on the web, the style sheets' own parser): a colour as
// 0xAARRGGBB.
const { processColor } = require('react-native');

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (places) => (value) => Number(value.toFixed(places));

// The alpha of a functional notation as written (a number or a percentage); the parser's own
// is a byte, which would turn 0.5 into 0.502.
const writtenAlpha = (text) => {
  const inner = text.match(/^[a-z]+\((.*)\)$/i)?.[1];
  const parts = inner ? inner.trim().split(/\s*[,/]\s*|\s+/) : [];
  if (parts.length < 4) return undefined;
  return clamp(parseFloat(parts[3]) / (parts[3].endsWith('%') ? 100 : 1), 1);
};

const parse = (text) => {
  const value = processColor(text.trim());
  if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const rgb = [(value >>> 16) & 255, (value >>> 8) & 255, value & 255];
  const byte = (value >>> 24) & 255;
  const written = writtenAlpha(text.trim());
  return { rgb, alpha: written === undefined ? byte / 255 : written };
};

const rgbToHsl = ([red, green, blue]) => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hue, saturation, lightness]) => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
};

const hex = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function Color(value, model = 'rgb', channels, alpha) {
  if (!(this instanceof Color)) return new Color(value, model, channels, alpha);
  if (typeof value === 'string') {
    const parsed = parse(value);
    this.model = 'rgb';
    this.color = parsed.rgb;
    this.valpha = parsed.alpha;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else {
    this.model = model;
    this.color =
      model === 'hsl'
        ? [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)]
        : channels.map((channel) => clamp(channel, 255));
    this.valpha = clamp(alpha, 1);
  }
}

const rgbChannels = (color) => (color.model === 'rgb' ? color.color : hslToRgb(color.color));

Color.prototype = {
  rgb() {
    return new Color(null, 'rgb', [...rgbChannels(this)], this.valpha);
  },
  hsl() {
    return new Color(null, 'hsl', this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color), this.valpha);
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(null, this.model, [...this.color], value);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new Color(null, 'hsl', [h, s, l - l * ratio], this.valpha);
  },
  mix(other, weight = 0.5) {
    const [r1, g1, b1] = rgbChannels(other);
    const [r2, g2, b2] = rgbChannels(this);
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      null,
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  },
  isDark() {
    const [r, g, b] = rgbChannels(this);
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  hex() {
    return `#${rgbChannels(this).map(Math.round).map(hex).join('')}`;
  },
  string() {
    // Rounded to a tenth, then held to the model's range again, as the library does.
    const channels = new Color(null, this.model, this.color.map(roundTo(1)), this.valpha).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [h, s, l] = channels;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
};

module.exports = Color;
