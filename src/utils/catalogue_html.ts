/**
 * The catalogue's HTML (setup tips, guides) is shown inside the app, so it is cut down to a few
 * text tags first: no scripts, styles, frames, forms, images, event handlers or inline styles, and
 * links only to web and mail addresses. A tap on a link is opened by the app (`launchURL`), never
 * by the web view itself.
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['a', 'b', 'blockquote', 'br', 'em', 'h1', 'h2', 'h3', 'h4', 'i', 'li', 'ol', 'p', 'strong', 'u', 'ul'];
const ALLOWED_ATTR = ['href'];
const SAFE_LINK = /^(?:https?:|mailto:)/i;

let hooked = false;

function dropUnsafeLinks(node: Element): void {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (!SAFE_LINK.test(href.trim())) node.removeAttribute('href');
}

/** The HTML with only the allowed tags and safe link addresses left. */
export function sanitizeCatalogueHtml(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', dropUnsafeLinks);
    hooked = true;
  }
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: SAFE_LINK });
}

/**
 * The address of the link a click inside sanitised HTML landed on, or null. The caller prevents
 * the default navigation and opens the address with `launchURL`.
 */
export function catalogueLinkOf(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a[href]');
  const href = link?.getAttribute('href') ?? '';
  return SAFE_LINK.test(href.trim()) ? href.trim() : null;
}
