import type { TextInputProps } from 'react-native';

/**
 * A run of this many characters with no space is no word of any language: a
 * pasted link, a token, a key held down.
 */
const LONG_RUN = /\S{80}/;

/**
 * A text this long is no comment anyone types: a paste. Telling the area its
 * direction ourselves then saves the browser from working it out again from
 * the whole text at every key (its own `dir="auto"` doubles the cost of a key
 * in a pasted 100,000 characters).
 */
const LONG_TEXT = 1000;

/** Letters of the scripts written right to left. */
const RIGHT_TO_LEFT =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}]/u;

/** A text's direction as `dir="auto"` finds it: that of its first letter, left to right without one. */
export function directionOf(text: string): 'ltr' | 'rtl' {
  const first = /\p{L}/u.exec(text);
  return first !== null && RIGHT_TO_LEFT.test(first[0]) ? 'rtl' : 'ltr';
}

/**
 * The app's text face kerns some letters against themselves (x x, W W), so
 * no point inside a run of them is safe to break a line at: the browser
 * shapes the rest of the run again at every line it breaks, and one pasted
 * run of 100,000 characters costs seconds a key. While the text holds such
 * a run the area lays it out unkerned (a run like that reads the same);
 * ordinary words keep their kerning. A long text also gets its direction
 * fixed, the one the browser would have found.
 */
function keepLongTextsCheap(area: HTMLTextAreaElement, incoming = ''): void {
  const kerning = LONG_RUN.test(incoming) || LONG_RUN.test(area.value) ? 'none' : '';
  if (area.style.fontKerning !== kerning) area.style.fontKerning = kerning;
  const long = area.value.length + incoming.length >= LONG_TEXT;
  const dir = long ? directionOf(area.value + incoming) : 'auto';
  if (area.dir !== dir) area.dir = dir;
}

// A paste or a dropped text lays the area out before any change handler runs:
// the text on its way in is looked at first.
if (typeof document !== 'undefined') {
  const lookAhead = (event: Event, incoming: string | undefined) => {
    if (event.target instanceof HTMLTextAreaElement) keepLongTextsCheap(event.target, incoming);
  };
  document.addEventListener(
    'paste',
    (event) => lookAhead(event, event.clipboardData?.getData('text/plain')),
    true,
  );
  document.addEventListener(
    'beforeinput',
    (event) => lookAhead(event, event.data ?? event.dataTransfer?.getData('text/plain')),
    true,
  );
}

/**
 * The browser's text area reports a content height that never drops below
 * its own height, so a field that has grown could not shrink again. While
 * its text overflows the area, the scroll height is the content height as it
 * stands (one layout a key); otherwise the text is measured with the area
 * collapsed for a moment.
 */
function contentHeightOf(area: HTMLTextAreaElement): number {
  if (area.scrollHeight > area.clientHeight) return area.scrollHeight;
  const { style } = area;
  const kept = { height: style.height, flexGrow: style.flexGrow, scrollTop: area.scrollTop };
  // A flex item would still fill its container, so it stops growing too.
  style.flexGrow = '0';
  style.height = '0px';
  const content = area.scrollHeight;
  style.height = kept.height;
  style.flexGrow = kept.flexGrow;
  area.scrollTop = kept.scrollTop;
  return content;
}

export function contentHeightProps(report: (height: number) => void): TextInputProps {
  return {
    onChange: (event) => {
      const area = event.target as unknown as HTMLTextAreaElement;
      keepLongTextsCheap(area);
      report(contentHeightOf(area));
    },
  };
}
