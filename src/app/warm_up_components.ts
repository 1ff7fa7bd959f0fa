import { whenIdle } from './idle';

/** A toolkit element and the attributes that pick the look the next screen draws it with. */
export type WarmUpPart = readonly [tag: string, attributes?: Readonly<Record<string, string>>];

type ToolkitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Draws one of each toolkit element the next screen shows, out of sight, one idle step each, then
 * drops them: their styles and first drawing run behind the splash instead of in the one long task
 * that shows the screen. An element not defined yet is skipped.
 */
export async function warmUpComponents(parts: readonly WarmUpPart[]): Promise<void> {
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  holder.style.cssText =
    'position:fixed;left:-10000px;top:0;width:360px;height:640px;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(holder);
  try {
    for (const [tag, attributes = {}] of parts) {
      await whenIdle();
      const element = document.createElement(tag) as ToolkitElement;
      for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
      holder.append(element);
      await element.componentOnReady?.();
    }
  } finally {
    holder.remove();
  }
}
