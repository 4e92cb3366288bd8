// @vitest-environment jsdom
import { sanitizeHtml } from './sanitize-html';
import { hostileMarkupSuite, richTextSuite } from './sanitize-html.suite';

// A standards DOM, as in the browser: the body is cleaned through the page's own window.
function parse(html: string): Element {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('sanitizeHtml with the page window', () => {
  hostileMarkupSuite(sanitizeHtml, parse, { keepsText: true });
  richTextSuite(sanitizeHtml, parse);
});
