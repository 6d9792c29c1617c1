// A rewrite of the exported web page, so that a slow link brings the scripts sooner.

const SCRIPT = /[ \t]*<script src="[^"]+" defer><\/script>/g;

/**
 * Moves the page's deferred scripts from the end of its body to the top of its head, after
 * its character set and policy, so that the browser asks for them as soon as it starts
 * reading the page rather than once it has read the whole of it. (With a policy in the page,
 * Chromium's look-ahead fetches nothing, so what counts is how soon the reading reaches the
 * tags.) Deferred, they still run in their order once the page is read.
 */
function withScriptsFirst(html) {
  const scripts = html.match(SCRIPT);
  if (!scripts) throw new Error('The exported page names no deferred script.');
  const rest = html.replace(SCRIPT, '');
  const anchor =
    /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(rest) ??
    /<meta charset="[^"]*"\s*\/?>/i.exec(rest);
  if (!anchor) throw new Error('The exported page has no character set.');
  const at = anchor.index + anchor[0].length;
  const tags = scripts.map((tag) => `\n    ${tag.trim()}`).join('');
  return rest.slice(0, at) + tags + rest.slice(at);
}

module.exports = { withScriptsFirst };
