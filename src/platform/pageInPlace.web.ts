/**
 * The screens fill the window and scroll only inside their own lists, yet the browser scrolls
 * more than that to bring a focused control into view (by the keyboard's Tab, say): the page
 * beneath the screens, and any view that clips its content, such as the box a bottom sheet
 * slides in. A closed sheet's control taking the focus then moved the whole app, header and all,
 * or slid a closed sheet's content up over the editor, and nothing moved either back. What does
 * not scroll in the app goes back as the browser scrolls it, before the frame is drawn. A
 * scrolling list whose scrolling is turned off (it takes no touch scrolling) may still be
 * scrolled by the app, and is left alone.
 */
export function keepPageInPlace(page: Document) {
  page.addEventListener(
    'scroll',
    (event) => {
      const target = event.target;
      if (target === page) {
        const root = page.scrollingElement;
        if (root && (root.scrollTop !== 0 || root.scrollLeft !== 0)) root.scrollTo(0, 0);
        return;
      }
      if (!(target instanceof HTMLElement)) return;
      // A field scrolls its own words to keep the caret in view.
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      const style = getComputedStyle(target);
      if (style.touchAction === 'none') return;
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (clips(style.overflowY) && target.scrollTop !== 0) target.scrollTop = 0;
      if (clips(style.overflowX) && target.scrollLeft !== 0) target.scrollLeft = 0;
    },
    { capture: true },
  );
}
