// The rich-text allow-list of the editor and viewer pages: known tags, no attributes but safe link targets.
(function () {
  var TAGS = { P: 1, BR: 1, B: 1, STRONG: 1, I: 1, EM: 1, U: 1, UL: 1, OL: 1, LI: 1, H1: 1, H2: 1, H3: 1, H4: 1, BLOCKQUOTE: 1, A: 1, DIV: 1, SPAN: 1 };
  // These schemes are compared with the URL's protocol property, which keeps its trailing colon.
  var SCHEMES = { 'http:': 1, 'https:': 1, 'mailto:': 1 };
  var DROPPED = { SCRIPT: 1, STYLE: 1, IFRAME: 1, OBJECT: 1, EMBED: 1, TEMPLATE: 1, NOSCRIPT: 1 };

  // Returns the link as written, or null. The resolved scheme must be listed and the text itself
  // must start with one: "/club" resolves to https: against the base but has no scheme of its own,
  // so it gives null.
  function safeHref(href) {
    try {
      return SCHEMES[new URL(href, 'https://invalid.invalid').protocol] && /^(https?:|mailto:)/i.test(href) ? href : null;
    } catch (e) {
      return null;
    }
  }

  function copy(node, into) {
    node.childNodes.forEach(function (child) {
      if (child.nodeType === 3) {
        into.appendChild(document.createTextNode(child.textContent));
      } else if (child.nodeType === 1 && !DROPPED[child.tagName]) {
        // An unlisted tag such as TABLE is unwrapped: its children go straight into the current
        // parent and its text survives, while a tag in DROPPED goes with all its content.
        if (!TAGS[child.tagName]) return copy(child, into);
        var element = document.createElement(child.tagName);
        if (child.tagName === 'A') {
          var href = safeHref(child.getAttribute('href') || '');
          if (href) element.setAttribute('href', href);
          element.setAttribute('rel', 'noopener noreferrer');
          element.setAttribute('target', '_blank');
        }
        copy(child, element);
        into.appendChild(element);
      }
    });
  }

  /** Draws `html` into `target`, parsed inertly and rebuilt from the allow-list. */
  window.drawAllowedHtml = function (target, html) {
    var parsed = new DOMParser().parseFromString(String(html || ''), 'text/html');
    // Clearing first lets a repeated call replace the earlier drawing; empty html leaves the
    // target empty.
    target.replaceChildren();
    copy(parsed.body, target);
  };
})();
