/*
 * Checks that catalogue HTML is cut down to its allowed markup, and that a click on the result
 * yields a link address or null. The second suite puts sanitised output into a DOM element, so it
 * exercises both functions in sequence.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLinkOf, sanitizeCatalogueHtml } from './catalogue_html';

describe('sanitizeCatalogueHtml', () => {
  it.each([
    ['a script', '<p>Grip</p><script>alert(1)</script>', '<p>Grip</p>'],
    ['an event handler', '<p onclick="alert(1)">Grip</p><img src=x onerror="alert(1)">', '<p>Grip</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a data: link', '<a href="data:text/html,x">Go</a>', '<a>Go</a>'],
    ['styles, frames and forms', '<style>p{}</style><iframe src="https://x.test"></iframe><form><input></form><p style="color:red">Ok</p>', '<p>Ok</p>'],
    ['the text of an unknown tag is kept', '<marquee>Spin</marquee>', 'Spin'],
  ])('removes %s', (_name, html, clean) => {
    // The comparison is exact: a disallowed tag such as img leaves nothing behind, while a link
    // with a bad address keeps its tag and text and loses only the href.
    expect(sanitizeCatalogueHtml(html)).toBe(clean);
  });

  it('keeps the text tags and web and mail links', () => {
    const html = '<h2>Camber</h2><p><b>More</b> <strong>grip</strong>, <i>less</i> <em>wear</em> <u>here</u><br></p>'
      + '<ul><li>One</li></ul><ol><li>Two</li></ol><blockquote>Q</blockquote>'
      + '<a href="https://rigmora.test/tips">Web</a><a href="mailto:pit@rigmora.test">Mail</a>';
    expect(sanitizeCatalogueHtml(html)).toBe(html);
  });
});

describe('catalogueLinkOf', () => {
  it('finds the safe address of the link a click landed in', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeCatalogueHtml('<p><a href=" https://rigmora.test/a "><b>Bold</b></a> plain <a href="javascript:x">Bad</a></p>');
    const [web, bad] = box.querySelectorAll('a');
    expect(catalogueLinkOf(web.querySelector('b'))).toBe('https://rigmora.test/a');
    expect(catalogueLinkOf(bad)).toBeNull();
    // The lookup climbs from the target to its ancestors, so a click on the paragraph does not
    // find the link inside it.
    expect(catalogueLinkOf(box.querySelector('p'))).toBeNull();
    expect(catalogueLinkOf(null)).toBeNull();
  });
});
