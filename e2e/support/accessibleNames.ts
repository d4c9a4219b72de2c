import type { Page } from 'playwright-core';

/** Fields: named by their own label, which is not what this looks at. */
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'spinbutton']);

/** The roles of things a finger or a keyboard presses. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'slider',
]);

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

/**
 * The controls on screen that a screen reader could not name: every element the browser's own
 * accessibility tree gives a control's role, or marks as focusable and the tab order takes
 * (fields aside), whose computed name is empty.
 * Each is given by its test id, or by the start of its markup when it has none.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter((node) => {
      if (node.ignored || node.backendDOMNodeId === undefined) return false;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      const role = String(node.role?.value);
      const control = CONTROL_ROLES.has(role) || (focusable && !FIELD_ROLES.has(role));
      return control && String(node.name?.value ?? '').trim() === '';
    });
    const byRole = new Set(unnamed.filter((node) => CONTROL_ROLES.has(String(node.role?.value))));
    const found: string[] = [];
    for (const node of unnamed) {
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        arguments: [{ value: byRole.has(node) }],
        returnByValue: true,
        // Only what shows on the phone's screen: in the window, with a size, not see-through.
        // A focusable element out of the tab order (tabindex -1) is no control of its own.
        functionDeclaration: `function (control) {
          if (!control && this.tabIndex < 0) return null;
          const box = this.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return null;
          if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return null;
          for (let at = this; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (style.visibility === 'hidden' || Number(style.opacity) === 0) return null;
          }
          return this.getAttribute('data-testid') || this.outerHTML.slice(0, 160).replace(/\\s+/g, ' ');
        }`,
      });
      if (typeof result.value === 'string') found.push(result.value);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
