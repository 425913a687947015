'use strict';

// The public video host's embed page: GET /embed/<video id> plays the seeded clip of
// data/embed/videos.json (captioned frames stepped by a small script, started only by the viewer's
// press) or, for an id without a clip, shows a still picture.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `<a&b>`
 * becomes `&lt;a&amp;b&gt;`. Quotes are covered because the result is also used inside attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const STYLE = `html,body{margin:0;height:100%;background:#0b1d33;color:#fff;font:16px/1.3 sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;text-align:center}
#screen{width:100%;flex:1;display:flex;align-items:center;justify-content:center;padding:0 12px;box-sizing:border-box}
button{font:inherit;padding:8px 20px;border-radius:20px;border:0;background:#fff;color:#0b1d33;margin-bottom:12px}`;

/**
 * Holds no script, so there is nothing to play. The title is shown and also names the picture for
 * screen readers.
 */
function stillPage(title) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>
<svg role="img" aria-label="${escapeHtml(title)}" width="96" height="96" viewBox="0 0 24 24"><rect width="24" height="24" rx="4" fill="#24598f"/><path d="M6 17l4-5 3 3 2-2 3 4z" fill="#fff"/><circle cx="16" cy="8" r="2" fill="#fff"/></svg>
<p>${escapeHtml(title)}</p></main></body></html>`;
}

/**
 * A press shows the first frame at once and the next ones every `frameMs`, or every 1000 ms when
 * that is missing, zero or not a number. The tick after the last frame ends the clip and goes back
 * to the start: three frames at 1000 ms show at 0, 1 and 2 seconds and end at 3.
 */
function clipPage(id, clip) {
  const frames = JSON.stringify(clip.frames || []).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(clip.title || id)}</title><style>${STYLE}</style></head><body><main>
<div id="screen" role="img" aria-label="${escapeHtml(clip.title || id)}">${escapeHtml(clip.title || id)}</div>
<button id="play" type="button">Play</button></main>
<script>
(function(){var frames=${frames},ms=${Number(clip.frameMs) || 1000},i=0,timer=null;
var screen=document.getElementById('screen'),play=document.getElementById('play');
function show(){var f=frames[i];if(!f){stop();return;}screen.textContent=f.caption;document.body.style.background=f.color;i++;}
function stop(){clearInterval(timer);timer=null;i=0;play.textContent='Play';document.body.dataset.state='ended';}
play.addEventListener('click',function(){if(timer){stop();return;}document.body.dataset.state='playing';play.textContent='Stop';show();timer=setInterval(show,ms);});
})();
</script></body></html>`;
}

module.exports = function registerVideoEmbed({ at, data, reply }) {
  at('/embed').get('/:videoID', (ctx) => {
    const { videoID } = ctx.params;
    // Tested on the decoded parameter, so `a%20b` fails for its space. A malformed id gets 404,
    // while a well-formed id without a clip gets the still page with 200.
    if (!VIDEO_ID.test(videoID)) return reply.notFound(ctx.method, ctx.path);
    const clip = data.get('embed/videos')[videoID];
    const page = clip ? clipPage(videoID, clip) : stillPage('This video is not available');
    return reply.text(200, page, 'text/html; charset=utf-8');
  });
};
