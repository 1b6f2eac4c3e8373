/**
 * The app's colours by meaning. Prefer the name: a screen writes `colors.text`, not "#333". A
 * colour drawn in one place only stays a literal where it is drawn; one that recurs gets a name
 * here, by what it means rather than how it looks.
 */
export const colors = {
  /** The brand green: primary buttons, links, chosen tabs. */
  brand: '#02CDA3',
  /** The second green most screens draw beside it (charts, figures, the retry button). */
  brandAlt: '#00CDA2',
  /** Body text and titles. */
  text: '#333',
  /** Strong titles and figures, a step darker than body text. */
  textStrong: '#222',
  /** Secondary text. */
  textDim: '#666',
  /** Notes, placeholders, cancel buttons. */
  textFaint: '#999',
  /** Text and fills on the brand colour or a dark shade. */
  onBrand: '#fff',
  /** Cards, sheets and dialog boxes. */
  surface: '#fff',
  /** The grey behind the cards of a page. */
  page: '#F5F6F8',
  /** Hairlines and borders. */
  line: '#E5E5E5',
  /** The light hairline between rows and sections. */
  divider: '#EEE',
  /** The grey fill of fields, chips and placeholders. */
  fill: '#F5F5F5',
  /** Prices and the shop's calls to buy. */
  shopRed: '#FE2C55',
  /** The colour of drop shadows. */
  shadow: '#000',
  /** The dim layer under a dialog. */
  shade: 'rgba(0,0,0,0.4)',
} as const;

/** Text sizes in design units (a 750-wide phone), for `px()`: the steps the screens use. */
export const fontSizes = {
  tiny: 20,
  small: 22,
  caption: 24,
  note: 26,
  body: 28,
  button: 30,
  large: 32,
  title: 34,
  heading: 36,
} as const;
