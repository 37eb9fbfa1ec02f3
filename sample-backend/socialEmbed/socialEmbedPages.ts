// Local stand-ins for the social platforms' embed pages, so that embeds load without the outside
// network: the platform's script turns each quoted post into a frame of the post's page.

export type EmbedPage = { status: number; contentType: string; body: string };

/**
 * Keyed by the platform segment of the URL. The selector and idAttribute go into the browser
 * script, to find each quote and read its post id; name and colour only dress the page.
 */
const PLATFORMS: Record<
  string,
  { name: string; selector: string; idAttribute: string; colour: string }
> = {
  tiktok: {
    name: 'TikTok',
    selector: 'blockquote.tiktok-embed',
    idAttribute: 'data-video-id',
    colour: '#111',
  },
  instagram: {
    name: 'Instagram',
    selector: 'blockquote.instagram-media',
    idAttribute: 'data-instgrm-permalink',
    colour: '#833ab4',
  },
};

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The script finds its base from its own address: ".../tiktok/embed.js?v=1" gives ".../tiktok/",
 * to which it adds "post/" and the id. Characters outside the route's id alphabet are stripped, so
 * a permalink shrinks to one run of letters, digits, "_" and "-", and a quote without an id asks
 * for "post".
 */
function embedScript(platform: string): string {
  const { selector, idAttribute } = PLATFORMS[platform];
  return `(function () {
  var script = document.currentScript;
  var base = script ? script.src.replace(/embed\\.js(\\?.*)?$/, '') : '';
  document.querySelectorAll(${JSON.stringify(selector)}).forEach(function (quote) {
    var id = quote.getAttribute(${JSON.stringify(idAttribute)}) || 'post';
    var frame = document.createElement('iframe');
    frame.src = base + 'post/' + encodeURIComponent(id.replace(/[^A-Za-z0-9_-]/g, ''));
    frame.title = 'Post';
    frame.setAttribute('scrolling', 'no');
    frame.style.cssText = 'border:0;width:100%;height:100vh;display:block';
    quote.replaceWith(frame);
  });
})();
`;
}

function postPage(platform: string, id: string): string {
  const { name, colour } = PLATFORMS[platform];
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${name} post</title>
<style>
html,body{margin:0;height:100%;font-family:sans-serif;background:#fff}
.card{width:325px;margin:0 auto;padding:16px 0}
.clip{height:420px;border-radius:12px;background:linear-gradient(160deg,${colour},#f58529);display:flex;align-items:flex-end}
.clip span{color:#fff;padding:16px;font-size:18px}
p{font-size:14px;color:#181818}
</style></head><body><div class="card" data-testid="social-embed-post">
<p><strong>@morsello</strong> on ${name}</p>
<div class="clip"><span>▶ Post ${escapeHtml(id)}</span></div>
<p>Hand-pulled noodles at Noodle Hall.</p>
<p><a href="https://www.example.org/${platform}/@morsello" target="_blank" rel="noopener">View profile</a></p>
</div></body></html>`;
}

/** The page at /social-embed/<platform>/<rest>, or nothing for an unknown address. */
export function socialEmbedPage(platform: string, rest: string[]): EmbedPage | undefined {
  // Only own keys count, so a segment such as "constructor" is no platform, and neither is a
  // missing one.
  if (!Object.hasOwn(PLATFORMS, platform)) return undefined;
  if (rest.length === 1 && rest[0] === 'embed.js') {
    return {
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: embedScript(platform),
    };
  }
  // The caller passes decoded segments, so "%3Cscript%3E" is tested here as "<script>" and
  // refused. An id has 1 to 64 characters.
  if (rest.length === 2 && rest[0] === 'post' && /^[A-Za-z0-9_-]{1,64}$/.test(rest[1])) {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: postPage(platform, rest[1]),
    };
  }
  if (rest.length === 0) {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><title>${PLATFORMS[platform].name}</title>`,
    };
  }
  // The caller turns undefined into its own 404, so no page here carries an error status.
  return undefined;
}
