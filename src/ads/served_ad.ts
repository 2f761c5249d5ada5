/** One house ad as the ads service serves it, read from the answer of `/serve`. */

export interface AdCreative {
  readonly id: string;
  readonly template: string;
  readonly headline: string;
  readonly body: string;
  readonly ctaLabel: string;
  readonly imageUrlSmall: string;
  readonly imageUrlLarge: string;
  readonly kind: string;
  readonly bgColorPrimary: string;
  readonly bgColorSecondary: string;
  readonly textColor: string;
  readonly sponsoredLabel: string;
}

export interface ServedAd {
  /** Never empty in an ad that reaches a slot. */
  readonly serveId: string;
  readonly creative: AdCreative;
  /** The placement of the request, not of the answer. */
  readonly placement: string;
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text under `key`; the fallback when missing or null; anything else is an error. */
function text(json: Json, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${typeof value}`);
  return value;
}

export const AdCreative = {
  fromJson(json: unknown): AdCreative {
    if (!isObject(json)) throw new TypeError('"creative" must be an object');
    // Read for its type only; the card has one background style.
    text(json, 'bg_style', '');
    return {
      id: text(json, 'id', ''),
      template: text(json, 'template', 'compact-banner'),
      headline: text(json, 'headline', ''),
      body: text(json, 'body', ''),
      ctaLabel: text(json, 'cta_label', 'Learn more'),
      imageUrlSmall: text(json, 'image_url_small', ''),
      imageUrlLarge: text(json, 'image_url_large', ''),
      kind: text(json, 'kind', ''),
      bgColorPrimary: text(json, 'bg_color_primary', '#1E3A5F'),
      bgColorSecondary: text(json, 'bg_color_secondary', '#2D6A8D'),
      textColor: text(json, 'text_color', '#FFFFFF'),
      sponsoredLabel: text(json, 'sponsored_label', 'Sponsored'),
    };
  },
};

export const ServedAd = {
  /** A missing creative, or a value of the wrong JSON type anywhere, is an error. */
  fromJson(json: unknown, placement: string): ServedAd {
    if (!isObject(json)) throw new TypeError('The answer must be an object');
    return { serveId: text(json, 'serve_id', ''), creative: AdCreative.fromJson(json.creative), placement };
  },
};
