import { sanitizeHtml } from './sanitize-html';
import { hostileMarkupSuite } from './sanitize-html.suite';

// happy-dom passes DOMPurify's support check but cleans wrongly (it keeps <script>): whatever
// such a DOM does, nothing hostile may come out.
function parse(html: string): Element {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('sanitizeHtml on a DOM that cannot clean reliably', () => {
  hostileMarkupSuite(sanitizeHtml, parse, { keepsText: false });
});
