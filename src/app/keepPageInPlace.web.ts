/**
 * The screens fill the window and scroll only inside their own lists, yet the browser can still
 * scroll the page beneath them: a control of a sheet waiting below the screen that takes the
 * focus (by the keyboard's Tab, say) or is scrolled into view moves the whole app, header and
 * all, by as far as the closed sheets reach below it, and nothing moves it back. The page goes
 * back to its top as it scrolls, before the frame is drawn.
 */
export function keepPageInPlace(page: Document) {
  page.addEventListener('scroll', () => {
    const root = page.scrollingElement;
    if (root && (root.scrollTop !== 0 || root.scrollLeft !== 0)) root.scrollTo(0, 0);
  });
}
