import type { Page } from '@playwright/test';

/** A colour as red, green and blue from 0 to 255 and alpha from 0 to 1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };
const CLEAR: Rgba = { r: 0, g: 0, b: 0, a: 0 };

/** A computed CSS colour (`rgb(…)`, `rgba(…)`, `transparent`); null for anything else. */
export function parseCssColour(text: string): Rgba | null {
  if (text === 'transparent') return CLEAR;
  const match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(text);
  if (match === null) return null;
  const alpha = match[4] === undefined ? 1 : Number(match[4]) / (match[5] === '%' ? 100 : 1);
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a: alpha };
}

/** `top` painted over `bottom` (source-over, not premultiplied). */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return CLEAR;
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(colour: Rgba): number {
  return 0.2126 * channel(colour.r) + 0.7152 * channel(colour.g) + 0.0722 * channel(colour.b);
}

/**
 * The contrast ratio of a colour on a background, from 1 to 21. A translucent colour is first painted over
 * the background, a translucent background over white (the page).
 */
export function contrastRatio(colour: Rgba, background: Rgba): number {
  const behind = over(background, WHITE);
  const front = over(colour, behind);
  const [light, dark] = [luminance(front), luminance(behind)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What a text or glyph must reach: 4.5, or 3 for large text (24 px, or 18.66 px bold) and for icons. */
export function contrastThreshold(kind: ContrastKind, fontSize: number, fontWeight: number): number {
  if (kind === 'icon' || kind === 'border') return 3;
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

/** `#rrggbb`, or `#rrggbbaa` for a translucent colour. */
export function hex(colour: Rgba): string {
  const two = (value: number) => Math.round(value).toString(16).padStart(2, '0');
  const alpha = colour.a < 1 ? two(colour.a * 255) : '';
  return `#${two(colour.r)}${two(colour.g)}${two(colour.b)}${alpha}`;
}

export type ContrastKind = 'text' | 'placeholder' | 'icon' | 'border';

/** One text, glyph or field border as the page draws it, read in the page. */
export interface DrawnMark {
  readonly kind: ContrastKind;
  readonly text: string;
  /** The test ids of the element and its ancestors, innermost first. */
  readonly testIds: readonly string[];
  /** Its own colour, as computed. */
  readonly colour: string;
  /** What is painted behind it, from the nearest layer outward, with the group opacity of each level. */
  readonly levels: readonly { readonly layers: readonly string[]; readonly opacity: number }[];
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Whether a picture or gradient lies behind it, which a colour check cannot judge. */
  readonly overPicture: boolean;
}

/** A mark whose contrast is below its threshold. */
export interface ContrastFault {
  readonly kind: ContrastKind;
  readonly text: string;
  readonly testIds: readonly string[];
  readonly ratio: number;
  readonly threshold: number;
  /** The mark's own colour (`#rrggbb` or `#rrggbbaa`). */
  readonly colour: string;
  /** The effective colour behind it. */
  readonly background: string;
}

/**
 * The colour seen of a mark and of the background next to it: each level's layers painted under what the
 * level holds, the level then faded by its opacity, up to the page's white.
 */
export function seenColours(mark: Pick<DrawnMark, 'colour' | 'levels'>): {
  front: Rgba;
  behind: Rgba;
} | null {
  let front = parseCssColour(mark.colour);
  if (front === null) return null;
  let behind = CLEAR;
  for (const level of mark.levels) {
    for (const layer of level.layers) {
      const colour = parseCssColour(layer);
      if (colour === null) return null;
      front = over(front, colour);
      behind = over(behind, colour);
    }
    front = { ...front, a: front.a * level.opacity };
    behind = { ...behind, a: behind.a * level.opacity };
  }
  return { front: over(front, WHITE), behind: over(behind, WHITE) };
}

/** The marks that fall short of their threshold; marks over a picture, and fully faded ones, are left out. */
export function faultsAmong(marks: readonly DrawnMark[]): ContrastFault[] {
  const faults: ContrastFault[] = [];
  for (const mark of marks) {
    if (mark.overPicture) continue;
    const own = parseCssColour(mark.colour);
    const seen = seenColours(mark);
    if (own === null || own.a === 0 || seen === null) continue;
    const ratio = contrastRatio(seen.front, seen.behind);
    const threshold = contrastThreshold(mark.kind, mark.fontSize, mark.fontWeight);
    if (ratio + 0.005 >= threshold) continue;
    faults.push({
      kind: mark.kind,
      text: mark.text,
      testIds: mark.testIds,
      ratio,
      threshold,
      colour: hex(own),
      background: hex(seen.behind),
    });
  }
  return faults;
}

/**
 * A low contrast the app keeps on purpose: a colour that the app's fixed design gives an element, or that
 * comes from the show's own data. Each names the mark's own colour (`*` for every shade of an animation),
 * optionally what it stands on, and the test id of the element or one of its ancestors, so that it covers
 * those elements only.
 */
interface ContrastAllowance {
  readonly colour: string;
  readonly on?: string;
  readonly kind?: ContrastKind;
  readonly testId: RegExp;
}

const ALLOWED: readonly ContrastAllowance[] = [
  // --- The fixed design ---
  // The theme's unselected text and icon colour (#b5b3b3), which is also the theme's colour of every icon
  // that has none of its own: those icons, the bottom tab bar's labels (at 9 points), the labels and
  // underlines of the account fields, and the hint of the badge id field.
  { colour: '#b5b3b3', kind: 'icon', testId: /./ },
  { colour: '#b5b3b3', testId: /^main\.tabBar\.\d+$/ },
  { colour: '#b5b3b3', testId: /^accountDetails\.\w+$/ },
  // The same field style on a lead: the attendee card's and the content e-mail sheet's e-mail and phone,
  // and an amount question's hint, prefix and frame.
  { colour: '#b5b3b3', testId: /^leads\.(attendeeCard|emailSheet)\.(email|phone)$/ },
  { colour: '#b5b3b3', testId: /^leads\.question\.number(\.prefix)?$/ },
  { colour: '#e2e3e4', kind: 'border', testId: /^leads\.question\.number\.box$/ },
  { colour: '#b5b3b3', kind: 'placeholder', testId: /^leads\.scanBadge\.field$/ },
  // Frames in the theme's divider colour: the badge id field, a quantity field at 0.
  { colour: '#e2e3e4', kind: 'border', testId: /^(leads\.scanBadge\.field|.+\.counter\.field)$/ },
  // The outlined fields of the purchase-order form and of the notes' e-mail sheet, framed in that colour.
  {
    colour: '#e2e3e4',
    kind: 'border',
    testId: /^(orders\.poForm\.(title|notes)|notes\.emailSheet\.address)$/,
  },
  // An order row's info icon with no submissions to tell of: the style's light grey at 60 %.
  { colour: '#e6e6e6', kind: 'icon', testId: /^orders\.entry\.row\.tile$/ },
  // The theme's secondary text colour (#393939 at half opacity): the version line, the agenda's day
  // headers.
  { colour: '#39393980', testId: /^account(\.version)?$/ },
  { colour: '#39393980', testId: /^agenda\.day\.\d+(\.header)?$/ },
  { colour: '#39393980', testId: /^leads\.(summary\.booth|attendeeCard\.header)$/ },
  { colour: '#39393980', testId: /^agendaItem\.\w+/ },
  // ... and a search result's subtitle, a note's date on its card and on its page, and the content e-mail
  // sheet's headings and items.
  { colour: '#39393980', testId: /^search\.result\.\d+\.\d+$/ },
  { colour: '#39393980', testId: /^(notes\.card|noteEntry\.lastUpdated)$/ },
  { colour: '#39393980', testId: /^leads\.emailSheet(\.item\.\d+)?$/ },
  // White on the style's red: the count badge of the notifications bell, the unsaved-order notice and the
  // order-exit question's "Discard".
  { colour: '#ffffff', on: '#eb5757', testId: /^main\.notifications\.badge$/ },
  { colour: '#ffffff', on: '#eb5757', testId: /^orders\.unsavedNotice$/ },
  { colour: '#ffffff', on: '#eb5757', testId: /^ordering\.exitSheet\.destructive$/ },
  // The style's blue (#1677d8) of "View" on a cart customer, of "Load more", and of the signature's "Save"
  // on the app bar; the style's red of its "Clear".
  { colour: '#1677d8', testId: /^orders\.customer\.\d+$/ },
  { colour: '#1677d8', testId: /^(\w+\.)?loadMore$/ },
  { colour: '#1677d8', testId: /^leads\.signatureCapture\.save$/ },
  { colour: '#1677d8', testId: /^booth\.contact\.link\.\d+$/ },
  { colour: '#eb5757', testId: /^leads\.signatureCapture\.clear$/ },
  // Lead content's "Select" (blue) and "Cancel" (red) on the app bar.
  { colour: '#1677d8', testId: /^leads\.content\.select$/ },
  { colour: '#eb5757', testId: /^leads\.content\.select$/ },
  // A lead question's title: the style's blue, at 60 % once answered.
  { colour: '#1677d8', testId: /^leads\.questions\.question\.\d+$/ },
  { colour: '#1677d899', testId: /^leads\.questions\.question\.\d+$/ },
  // White on the style's green: the submission panel's "Submit Order".
  { colour: '#ffffff', on: '#56c568', testId: /^ordering\.submission\.submit$/ },
  // ... of a lead's "Save" and of the content e-mail's "Send"; the style's green of a valid address's check.
  { colour: '#ffffff', on: '#56c568', testId: /^leads\.(attendeeCard\.save|emailSheet\.send)$/ },
  { colour: '#56c568', kind: 'icon', testId: /^orders\.email\.valid$/ },
  // The style's red of a refused purchase-order title, and the style's blue of the order-update banner's
  // link on the banner's amber.
  { colour: '#eb5757', testId: /^orders\.poForm\.titleError$/ },
  { colour: '#1677d8', on: '#ffb32c', testId: /^orders\.updateBanner\.link(\.link)?$/ },
  // A password rule not yet checked: a light grey circle and light grey text.
  { colour: '#aaaaaa', testId: /^passwordRules\.rule\.\d+$/ },
  // A seminar's registration badge: white on the style's red at 80 %, with its icon in that red.
  { colour: '#ffffff', testId: /^(agenda\.item\..+\.badge|agendaItem\.registration(\.status)?)$/ },
  { colour: '#eb5757cc', kind: 'icon', testId: /^(agenda\.item\..+\.badge|agendaItem\.registration)$/ },
  // The visited-booth mark and banner: white on the style's visited-booth blue; the not-visited mark:
  // black at 38 % on the style's not-visited colour.
  { colour: '#ffffff', on: '#3fa2f7', testId: /^((\w+\.)?visitedBooth\.visited|booth\.visited)$/ },
  { colour: '#00000061', on: '#e0ecee', kind: 'icon', testId: /^(\w+\.)?visitedBooth\.notVisited$/ },
  // An order status: white on the style's red (unsubmitted), green (submitted) or grey (locked, none).
  { colour: '#ffffff', on: '#eb5757', testId: /(^|\.)status(Icon)?$/ },
  { colour: '#ffffff', on: '#56c568', testId: /(^|\.)status(Icon)?$/ },
  { colour: '#ffffff', on: '#9e9e9e', testId: /(^|\.)status(Icon)?$/ },
  // Before sign-in the chosen row of a list (the show list) is white on the light theme's primary orange.
  { colour: '#ffffff', on: '#f26721', testId: /^simpleList\.row\.\d+$/ },
  // The cart icon pulses from the app bar's icon colour to the style's blue while the cart is unsubmitted.
  { colour: '*', kind: 'icon', testId: /^main\.cart\.icon$/ },

  // --- The show's data ---
  // Category chips: the category's own colour, with white text where it counts as dark.
  { colour: '#ffffff', kind: 'text', testId: /^categoryChip\.\d+$/ },
  { colour: '#ffffff', kind: 'text', testId: /^agenda\.item\..+\.categories$/ },
  // The show's alternate colour (#f2a541 in the demo): today's day in the agenda, the booth list's sort and
  // reset buttons, and behind the white text of a listed item's badges.
  { colour: '#f2a541', testId: /^agenda\.day\.\d+(\.header)?$/ },
  { colour: '#f2a541', testId: /^showFloor\.(sortButton|reset)$/ },
  { colour: '#ffffff', on: '#f2a541', testId: /^entity\.row\.badges$/ },
  // ... behind the white text of the search's kind chips and of the note's "Go to booth", and as the text
  // colour of the attendee card's fields while edited.
  { colour: '#ffffff', on: '#f2a541', testId: /^(chips|noteEntry\.openEntity)$/ },
  { colour: '#f2a541', testId: /^leads\.attendeeCard\.(email|phone)\.input$/ },
  // The booth selector marks the chosen booth with a check in the show's primary colour on its
  // selected-item colour, which are one colour in the demo.
  { colour: '#1f4e79', on: '#1f4e79', kind: 'icon', testId: /^leads\.boothSelector\.row\.\w+$/ },
  // A booth lead's vendor icon, black on the show's header colour.
  { colour: '#000000', on: '#1f4e79', kind: 'icon', testId: /^leads\.boothLeads\.vendor$/ },
  // The show's header colour (#1f4e79 in the demo) behind a heart in the app bar: grey when the item is
  // not a favourite, the style's favourite red when it is.
  { colour: '#8a8a8a', on: '#1f4e79', kind: 'icon', testId: /^(favorites\.heart\..+|\w+\.favorite)\.empty$/ },
  {
    colour: '#eb5757',
    on: '#1f4e79',
    kind: 'icon',
    testId: /^(favorites\.heart\..+|\w+\.favorite)\.filled$/,
  },
];

function allowed(fault: ContrastFault): boolean {
  return ALLOWED.some(
    (allowance) =>
      (allowance.colour === '*' || allowance.colour === fault.colour) &&
      (allowance.on === undefined || allowance.on === fault.background) &&
      (allowance.kind === undefined || allowance.kind === fault.kind) &&
      fault.testIds.some((id) => allowance.testId.test(id)),
  );
}

/** Every shown text, placeholder, icon glyph and field border with what is painted behind it. */
export async function drawnMarks(page: Page): Promise<DrawnMark[]> {
  return page.evaluate(() => {
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (element: Element) => {
      let style = styles.get(element);
      if (style === undefined) {
        style = getComputedStyle(element);
        styles.set(element, style);
      }
      return style;
    };
    const paints = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    const isPicture = (element: Element) =>
      element instanceof HTMLImageElement ||
      element instanceof HTMLCanvasElement ||
      element instanceof HTMLVideoElement ||
      element instanceof SVGSVGElement ||
      styleOf(element).backgroundImage !== 'none';
    const isShown = (element: HTMLElement) =>
      element.closest('[aria-hidden="true"]') === null &&
      element.offsetParent !== null &&
      styleOf(element).visibility !== 'hidden';
    const isIcon = (element: HTMLElement) => /material-community/i.test(styleOf(element).fontFamily);
    // An icon's glyph is hidden from assistive technology itself, yet it is drawn and must be seen.
    const isDrawn = (element: HTMLElement) =>
      isIcon(element) && element.parentElement !== null
        ? isShown(element.parentElement) && styleOf(element).visibility !== 'hidden'
        : isShown(element);

    // Everything that paints a surface or a picture, which might lie behind (or over) a mark.
    const surfaces: { element: Element; rect: DOMRect; picture: boolean; colour: string }[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const picture = isPicture(element);
      const colour = styleOf(element).backgroundColor;
      if (!picture && !paints(colour)) continue;
      if (element instanceof HTMLElement && !isShown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      surfaces.push({ element, rect, picture, colour });
    }

    const marks: DrawnMark[] = [];
    const read = (
      element: HTMLElement,
      kind: ContrastKind,
      text: string,
      colour: string,
      box: DOMRect,
    ): void => {
      if (box.width === 0 || box.height === 0) return;
      // A control that is switched off asks for no contrast: it cannot be used.
      if (element.closest('[aria-disabled="true"], :disabled') !== null) return;
      const chain: Element[] = [];
      for (let at: Element | null = element; at !== null; at = at.parentElement) chain.push(at);
      const levelOf = new Map(chain.map((at, index) => [at, index]));
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only what is on screen now: not what a list has scrolled away or a pager holds beside the page.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return;
      for (const at of chain) {
        const clip = styleOf(at);
        if (at === element || (clip.overflowX === 'visible' && clip.overflowY === 'visible')) continue;
        const rect = at.getBoundingClientRect();
        if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) return;
      }
      // Surfaces under the mark that are not its ancestors: painted in the level of their nearest common
      // ancestor, below the branch that holds the mark when they come before it in the page, above it after.
      const below: { element: Element; picture: boolean; colour: string }[][] = chain.map(() => []);
      for (const surface of surfaces) {
        const { rect } = surface;
        if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) continue;
        if (levelOf.has(surface.element) || element.contains(surface.element)) continue;
        let common: Element | null = surface.element.parentElement;
        while (common !== null && !levelOf.has(common)) common = common.parentElement;
        if (common === null) continue;
        const level = levelOf.get(common) ?? 0;
        const branch = chain[level - 1];
        const before =
          (surface.element.compareDocumentPosition(branch) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        // A surface drawn over the mark (a sheet's veil, a covering page) hides it: it is not read there.
        if (!before) return;
        below[level].push(surface);
      }
      let overPicture = false;
      let opaqueSoFar = false;
      const levels = chain.map((at, index) => {
        const layers: string[] = [];
        // The nearest first: surfaces of this level from the last painted, then the level's own background.
        const stack = [
          ...below[index].reverse(),
          { element: at, picture: isPicture(at) && at !== element, colour: styleOf(at).backgroundColor },
        ];
        for (const layer of stack) {
          if (layer.picture && !opaqueSoFar) overPicture = true;
          if (!paints(layer.colour)) continue;
          layers.push(layer.colour);
          if (!/^rgba/.test(layer.colour)) opaqueSoFar = true;
        }
        const opacity = Number(styleOf(at).opacity);
        if (opacity < 1) opaqueSoFar = false;
        return { layers, opacity };
      });
      const testIds = chain
        .map((at) => at.getAttribute('data-testid'))
        .filter((id): id is string => id !== null);
      const style = styleOf(element);
      marks.push({
        kind,
        text,
        testIds,
        colour,
        levels,
        fontSize: parseFloat(style.fontSize),
        // Each Montserrat weight is a family of its own ("Montserrat_700Bold"), drawn at weight 400.
        fontWeight: Number(/^"?Montserrat_(\d+)/.exec(style.fontFamily)?.[1] ?? style.fontWeight) || 400,
        overPicture,
      });
    };

    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (!isDrawn(element)) continue;
      const style = styleOf(element);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (['checkbox', 'radio', 'range', 'hidden'].includes(element.type)) continue;
        const box = element.getBoundingClientRect();
        if (element.value !== '') read(element, 'text', element.value, style.color, box);
        else if (element.placeholder !== '')
          read(
            element,
            'placeholder',
            element.placeholder,
            getComputedStyle(element, '::placeholder').color,
            box,
          );
        // The field's line or frame: its own border, or that of the box around it.
        for (const framed of [element, element.parentElement]) {
          if (framed === null) continue;
          const frame = styleOf(framed);
          const side = parseFloat(frame.borderBottomWidth) > 0 ? frame.borderBottomColor : null;
          if (side !== null && paints(side)) {
            read(
              framed,
              'border',
              `${element.placeholder || element.value || element.type} (line)`,
              side,
              box,
            );
            break;
          }
        }
        continue;
      }
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '') continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      const icon = isIcon(element);
      const label = icon
        ? `icon ${element.closest('[aria-label]')?.getAttribute('aria-label') ?? ''}`.trim()
        : ownText;
      read(element, icon ? 'icon' : 'text', label, style.color, box);
    }
    return marks;
  });
}

/**
 * The texts, placeholders, icon glyphs and field lines on the page that fall short of WCAG's contrast
 * (4.5:1, 3:1 for large text and icons) against what is painted behind them, as
 * `contrast "<text>" <ratio> (<colour> on <background>)`. Hidden marks, marks behind a veil or another page
 * and marks over a picture are left out, and so are the allowances above.
 */
export async function textsBelowContrast(page: Page): Promise<string[]> {
  return faultsAmong(await drawnMarks(page))
    .filter((fault) => !allowed(fault))
    .map(
      (fault) =>
        `contrast "${fault.text}" ${fault.ratio.toFixed(2)}:1 (${fault.colour} on ${fault.background})` +
        (fault.testIds.length > 0 ? ` [${fault.testIds[0]}]` : ''),
    );
}
