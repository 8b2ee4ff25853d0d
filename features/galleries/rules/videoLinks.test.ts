/*
 * Runs each link through both the thumbnail and the embed builder, which share one id parser, so a
 * link is accepted or refused by both alike. Hosts are compared whole, which is why a longer host
 * beginning with the video site's name gives null.
 */
import { videoEmbedOf, videoThumbnailOf } from './videoLinks';

describe('video links', () => {
  it.each([
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=ABC&t=30&list=X', 'ABC'],
    ['a watch link whose first parameter is not v', 'https://www.youtube.com/watch?t=30&v=ABC', 'ABC'],
    ['a short link', 'https://youtu.be/ABC', 'ABC'],
    ['a short link with a time', 'https://youtu.be/ABC?t=30', 'ABC'],
    ['another site', 'https://vimeo.com/123', null],
    ['a look-alike host', 'https://www.youtube.com.evil.test/watch?v=ABC', null],
    ['a plain-http link', 'http://www.youtube.com/watch?v=ABC', null],
    ['a script address', 'javascript:alert(1)//youtu.be/ABC', null],
    ['an id with a path in it', 'https://youtu.be/ABC/x', null],
    ['nothing', null, null],
  ])('%s', (_case, link, id) => {
    // A null id passes straight through &&, so refused links expect null rather than an address
    // containing "null".
    expect(videoThumbnailOf(link)).toBe(id && `https://i.ytimg.com/vi/${id}/0.jpg`);
    expect(videoEmbedOf(link)).toBe(id && `https://www.youtube.com/embed/${id}`);
  });
});
