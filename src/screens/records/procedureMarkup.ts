// The only way by which markup from outside enters the page. A procedure shares the document with buttons that
// start machines, so it keeps what a text needs and nothing else: nothing that can press, name or cover them.
import DOMPurify from 'dompurify';
import { server_context } from '@/settings';

const words = (list: string) => list.trim().split(/\s+/);

const tags = words(`
  p div span br hr blockquote pre center section article h1 h2 h3 h4 h5 h6
  b strong i em u s strike del ins mark small big sub sup code font
  ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td img figure figcaption a`);

const attributes = words(`
  href src alt title id name style align valign width height color face size bgcolor
  start type reversed value border cellpadding cellspacing colspan rowspan span`);

/** Type, colour, spacing and size. */
const formatting =
  /^(color|background-color|(font|text|margin|padding|border|list-style|white-space)(-.+)?|(line|min|max)-(width|height)|width|height|(letter|word)-spacing|vertical-align|float|clear|display)$/;

/** The first picture takes the full width, and lies under the server's root unless it names a place of its own. */
function withFirstPicture(html: string) {
  return html.replace(/img src="([^"]*)/, (_, address: string) => {
    const isAbsolute = /^\s*([a-z][a-z\d+.-]*:|\/\/)/i.test(address);
    // Under the root "/", a second slash would turn the picture's folder into a host name.
    const needsRoot = !isAbsolute && !(server_context === '/' && address.startsWith('/'));
    return `img style="width:100%" src="${needsRoot ? server_context : ''}${address}`;
  });
}

export function procedureMarkup(content: string) {
  const body = DOMPurify.sanitize(withFirstPicture(content), {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
    RETURN_DOM: true,
  }) as HTMLElement;
  for (const { style } of body.querySelectorAll<HTMLElement>('[style]')) {
    for (const property of [...style]) if (!formatting.test(property)) style.removeProperty(property);
  }
  // A wide picture shrinks to the phone, and its height has to shrink with it.
  for (const picture of body.querySelectorAll('img')) {
    if (picture.hasAttribute('width') || picture.style.width) picture.style.height = 'auto';
  }
  return body.innerHTML;
}

/** The place that a link "#name" leads to. The sanitiser has prefixed every name, to keep it apart from the app's. */
export function findAnchor(procedure: Element, name: string) {
  const kept = CSS.escape(`user-content-${name}`);
  return procedure.querySelector(`[id="${kept}"], [name="${kept}"]`);
}
