// Simple drawings that stand in for product photos, one per top category, drawn in a
// 100 × 100 box: `main` is the shape, `light` its details, `dark` its outlines.

export type MotifName = 'dress' | 'bottle' | 'house' | 'lipstick' | 'cup' | 'phone' | 'bag';

/**
 * Three shades of one hue, as finished CSS colour strings that are pasted into the SVG attributes
 * unescaped.
 */
type Inks = { main: string; light: string; dark: string };

/**
 * Each entry returns SVG fragments without a wrapper, in 0 to 100 coordinates; drawMotif adds the
 * group that places them. Later shapes paint over earlier ones, so the order of the strings
 * matters. The Record type makes the compiler demand a drawing for each new MotifName.
 */
const MOTIFS: Record<MotifName, (ink: Inks) => string> = {
  // The light belt comes after bodice and skirt because it covers the seam they share at y = 33.
  dress: ({ main, light, dark }) =>
    `<path d="M38 12 L45 12 L50 19 L55 12 L62 12 L60 33 L40 33 Z" fill="${main}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M40 33 L60 33 L77 87 L23 87 Z" fill="${main}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M40 33 L60 33" stroke="${light}" stroke-width="4"/>` +
    `<path d="M36 60 Q50 66 64 60 M30 76 Q50 84 70 76" fill="none" stroke="${light}" stroke-width="2.5"/>`,
  // The cap starts at y = 20 and overlaps the teat, which ends at 21, so no gap shows.
  bottle: ({ main, light, dark }) =>
    `<rect x="44" y="8" width="12" height="13" rx="6" fill="${light}" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="37" y="20" width="26" height="9" rx="2" fill="${dark}"/>` +
    `<rect x="35" y="29" width="30" height="59" rx="9" fill="${main}" stroke="${dark}" stroke-width="2"/>` +
    `<path d="M35 44 h12 M35 56 h12 M35 68 h12" stroke="${light}" stroke-width="3"/>`,
  house: ({ main, light, dark }) =>
    `<path d="M50 12 L88 46 L77 46 L77 88 L23 88 L23 46 L12 46 Z" fill="${main}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="43" y="62" width="14" height="26" rx="2" fill="${light}"/>` +
    `<rect x="29" y="52" width="10" height="10" rx="1" fill="${light}"/><rect x="61" y="52" width="10" height="10" rx="1" fill="${light}"/>`,
  // Stacked without gaps: the slanted tip ends at y = 44, the band at 58, the base at 88.
  lipstick: ({ main, light, dark }) =>
    `<path d="M42 44 L42 22 L58 12 L58 44 Z" fill="${main}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="39" y="44" width="22" height="14" rx="2" fill="${light}" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="35" y="58" width="30" height="30" rx="4" fill="${dark}"/>` +
    `<path d="M41 66 h18" stroke="${light}" stroke-width="2.5"/>`,
  // The handle is drawn before the cup, whose fill hides the handle's two ends at x = 70.
  cup: ({ main, light, dark }) =>
    `<path d="M36 12 q6 7 0 14 M50 10 q6 7 0 14 M64 12 q6 7 0 14" fill="none" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M70 44 a12 12 0 0 1 0 24" fill="none" stroke="${dark}" stroke-width="5"/>` +
    `<path d="M18 34 h56 v22 a26 26 0 0 1 -26 26 h-4 a26 26 0 0 1 -26 -26 Z" fill="${main}" stroke="${dark}" stroke-width="2"/>` +
    `<path d="M26 44 h40" stroke="${light}" stroke-width="3"/>` +
    `<rect x="12" y="84" width="68" height="6" rx="3" fill="${dark}"/>`,
  phone: ({ main, light, dark }) =>
    `<rect x="29" y="8" width="42" height="84" rx="9" fill="${main}" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="34" y="18" width="32" height="58" rx="3" fill="${light}"/>` +
    `<rect x="44" y="12" width="12" height="2.5" rx="1.25" fill="${dark}"/>` +
    `<circle cx="50" cy="84" r="4" fill="${light}"/>`,
  // The strap's ends reach y = 36, just below the bag's top edge at 34, and the bag painted
  // afterwards covers them.
  bag: ({ main, light, dark }) =>
    `<path d="M37 36 v-8 a13 13 0 0 1 26 0 v8" fill="none" stroke="${dark}" stroke-width="4"/>` +
    `<path d="M22 34 h56 l-5 54 h-46 Z" fill="${main}" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="37" cy="46" r="3" fill="${light}"/><circle cx="63" cy="46" r="3" fill="${light}"/>`,
};

/** The drawing of each top category, by its slug; anything else is a shopping bag. */
export const CATEGORY_MOTIFS: Record<string, MotifName> = {
  'thoi-trang-nu': 'dress',
  'me-va-be': 'bottle',
  'nha-cua-doi-song': 'house',
  'suc-khoe-lam-dep': 'lipstick',
  'thuc-pham-do-uong': 'cup',
  'phu-kien-dien-thoai': 'phone',
};

/** The motif drawn into a `size` × `size` square whose top-left corner is at (x, y). */
export function drawMotif(name: MotifName, hue: number, x: number, y: number, size: number): string {
  // Only the hue varies; fixed saturation and lightness keep the contrast between shape, details
  // and outline alike for every picture.
  const ink = { main: `hsl(${hue},52%,56%)`, light: `hsl(${hue},60%,90%)`, dark: `hsl(${hue},42%,32%)` };
  // A size of 372 gives a scale of 3.72, so the 100-unit box fills 372 units. Stroke widths grow
  // by the same factor.
  const scale = size / 100;
  return `<g data-motif="${name}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${MOTIFS[name](ink)}</g>`;
}
