// Video-site links of album items. The address is parsed, never rewritten as text: only a link whose scheme and
// host are exactly the video site's gives a still picture and an embed address.

export const videoSite = Object.freeze({
  watchHosts: ['www.youtube.com', 'youtube.com'],
  shortHost: 'youtu.be',
  pictureOrigin: 'https://i.ytimg.com',
  embedOrigin: 'https://www.youtube.com',
});

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The video id of a watch link (`v`) or a short link (its path); null for any other address. */
function videoIdOf(link: string | null | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return null;
  let id: string | null = null;
  if (videoSite.watchHosts.includes(url.hostname) && url.pathname === '/watch') id = url.searchParams.get('v');
  else if (url.hostname === videoSite.shortHost) id = url.pathname.slice(1);
  return id && VIDEO_ID.test(id) ? id : null;
}

export function videoThumbnailOf(link: string | null | undefined): string | null {
  const id = videoIdOf(link);
  return id ? `${videoSite.pictureOrigin}/vi/${id}/0.jpg` : null;
}

export function videoEmbedOf(link: string | null | undefined): string | null {
  const id = videoIdOf(link);
  return id ? `${videoSite.embedOrigin}/embed/${id}` : null;
}
