/*
 * Tests albums over HTTP against a service that is reset for each test: listing, serving,
 * uploading, deleting and renaming, then attaching videos to activities. Most tests work on album
 * 701, which starts with five items, so the counts they expect are that number plus or minus what
 * the test did. Refusals are followed by a new count where something could have been stored or
 * deleted by mistake.
 */
import { authorizationFor, NOT_AUTHORIZED, postGraphQL, serviceResetPerTest } from '../../core/testing';

const LIST = `query IGalleriesList { current_team { galleries { id title pictures { id user_id comments { id } } } } }`;
const SHOW = `query IShowGallery($id: Int!) { gallery(id: $id) { id pictures { id title picture_url } } }`;
const UPLOAD = `mutation MassCreatePictures($pictures: MassCreatePicturesInput!) {
  MassCreatePictures(input: $pictures) { pictures { id title picture_url } } }`;
const DELETE = `mutation MassDestroyPictures($ids: [Int]) { MassDestroyPictures(input: { ids: $ids }) { pictures { id } } }`;
const RENAME = `mutation UpdateGallery($gallery: UpdateGalleryInput!) { UpdateGallery(input: $gallery) { id title } }`;

/**
 * The first three bytes are the signature that opens a JPEG file, and the rest is filler. The
 * length is the argument plus 3, so asking for 10 * 1024 * 1024 gives a file just over 10 MiB.
 */
const jpeg = (bytes = 16) => new Uint8Array([0xff, 0xd8, 0xff, ...new Array<number>(bytes).fill(1)]);

describe('galleries', () => {
  const service = serviceResetPerTest();
  const as = (username: string) => ({ authorization: authorizationFor(service(), username) });
  // Counts through the API as the coach, whoever acts in the test, so the result shows what the
  // service really kept.
  const itemCount = async () =>
    (
      (await postGraphQL(service(), SHOW, { ...as('coach'), variables: { id: 701 } })).data?.gallery as {
        pictures: unknown[];
      }
    ).pictures.length;

  // Follows the GraphQL multipart convention: operations holds the query with null where each file
  // belongs, and map ties each part's name to its place in the variables. For two files, part 0
  // maps to variables.pictures.pictures.0 and part 1 to variables.pictures.pictures.1.
  function upload(username: string, files: { body: Uint8Array; type: string; name: string }[]) {
    const form = new FormData();
    const variables = { pictures: { gallery_id: 701, pictures: files.map(() => null) } };
    form.append('operations', JSON.stringify({ query: UPLOAD, variables }));
    form.append(
      'map',
      JSON.stringify(Object.fromEntries(files.map((_, i) => [i, [`variables.pictures.pictures.${i}`]]))),
    );
    // The convention puts the files after operations and map, so a server reading the parts in
    // order already knows where each belongs.
    files.forEach((f, i) =>
      form.append(String(i), new Blob([f.body as Uint8Array<ArrayBuffer>], { type: f.type }), f.name),
    );
    // No content type is set by hand, because fetch has to write the multipart boundary into it.
    // An answer that is not JSON becomes an empty object, leaving the status readable.
    return fetch(`${service().url}/graphql`, { method: 'POST', body: form, headers: as(username) }).then(async (r) => ({
      status: r.status,
      json: (await r.json().catch(() => ({}))) as {
        errors?: { message: string }[];
        data?: { MassCreatePictures: { pictures: { title: string; picture_url: string }[] } };
      },
    }));
  }

  it("lists the current team's albums with the first picture's thread", async () => {
    const list = await postGraphQL(service(), LIST, as('player'));
    const galleries = (
      list.data?.current_team as { galleries: { title: string; pictures: { comments: unknown[] }[] }[] }
    ).galleries;
    expect(galleries.map((g) => g.title)).toEqual(['Cup final', 'Summer camp']);
    expect(galleries[1]!.pictures).toHaveLength(5);
    expect(galleries[1]!.pictures[0]!.comments).toHaveLength(1);
  });

  it("serves every address the demo albums' items carry, so no tile or player reaches another host", async () => {
    const ALL = `query IShowGallery($id: Int!) { gallery(id: $id) { pictures {
      picture_url video_url uploaded_video_url uploaded_video_thumbnail_url } } }`;
    const { data } = await postGraphQL(service(), ALL, { ...as('coach'), variables: { id: 701 } });
    // Null addresses are dropped, since an item need not fill all four fields.
    const urls = (data?.gallery as { pictures: Record<string, string | null>[] }).pictures
      .flatMap((p) => Object.values(p))
      .filter((url): url is string => Boolean(url));
    // Without this, an album with no addresses would pass the loop below unchecked.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // One slash must be followed by something other than a slash, because a browser reads an
      // address such as //host/a.jpg as another host.
      expect(url).toMatch(/^\/[^/]/);
      expect((await fetch(`${service().url}${url}`)).status, url).toBe(200);
    }
  });

  it('stores the files of one request under fresh names, served with the checked type', async () => {
    const answer = await upload('player', [
      { body: jpeg(), type: 'image/jpeg', name: '../../etc/a.jpg' },
      { body: jpeg(), type: 'image/jpeg', name: 'b.jpg' },
    ]);
    const pictures = answer.json.data!.MassCreatePictures.pictures;
    // The title keeps only the last part of the name sent, so ../../etc/a.jpg becomes a.jpg.
    expect(pictures.map((p) => p.title)).toEqual(['a.jpg', 'b.jpg']);
    // The stored name has 36 characters of its own and nothing from the client's name. The reader
    // and signature parameters belong to the address, so the fetch below uses it whole.
    expect(pictures[0]!.picture_url).toMatch(/^\/uploads\/[0-9a-f-]{36}\.jpg\?reader=\d+&signature=[0-9a-f]{64}$/);
    const served = await fetch(`${service().url}${pictures[0]!.picture_url}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // This header stops a browser from guessing a type other than the one declared.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Five seeded items and two uploads make 7.
    expect(await itemCount()).toBe(7);
  });

  // Each row gives a case name, the files to send and the one error expected. The disguised files
  // declare an image type but hold other bytes, so these cases fail if the declared type alone is
  // believed.
  it.each([
    ['an oversize picture', [{ body: jpeg(10 * 1024 * 1024), type: 'image/jpeg', name: 'big.jpg' }], 'File too large'],
    [
      'a page disguised as a picture',
      [{ body: new TextEncoder().encode('<html>'), type: 'image/jpeg', name: 'x.jpg' }],
      'Unsupported file type',
    ],
    [
      'a good file beside a disguised one',
      [
        { body: jpeg(), type: 'image/jpeg', name: 'ok.jpg' },
        { body: new TextEncoder().encode('MZ'), type: 'image/png', name: 'x.png' },
      ],
      'Unsupported file type',
    ],
    [
      'too many files',
      Array.from({ length: 21 }, (_, i) => ({ body: jpeg(), type: 'image/jpeg', name: `${i}.jpg` })),
      'Too many parts',
    ],
  ])('refuses %s and stores nothing', async (_case, files, message) => {
    const answer = await upload('player', files);
    expect(answer.json.errors?.map((e) => e.message)).toEqual([message]);
    // Still 5 in the mixed case too, which shows that the good file was not kept when its
    // neighbour was refused.
    expect(await itemCount()).toBe(5);
  });

  it('lets members delete only their own items; one foreign id refuses the whole request', async () => {
    // Item 7002 is the player's own and 7001 is not. The own item comes first, so deleting one by
    // one until a refusal would show up as a count of 4.
    const refused = await postGraphQL(service(), DELETE, { ...as('player'), variables: { ids: [7002, 7001] } });
    expect(refused.errors?.[0]?.message).toMatch(/not authorized/);
    expect(await itemCount()).toBe(5);
    const own = await postGraphQL(service(), DELETE, { ...as('player'), variables: { ids: [7002] } });
    // Ids go in as numbers but come back as strings.
    expect(own.data?.MassDestroyPictures).toEqual({ pictures: [{ id: '7002' }] });
    const coach = await postGraphQL(service(), DELETE, { ...as('coach'), variables: { ids: [7001, 7005] } });
    expect(coach.errors).toBeUndefined();
    // The player's single delete and the coach's two take the five items down to 2.
    expect(await itemCount()).toBe(2);
  });

  it('lets only coaches rename an album', async () => {
    const gallery = { id: 701, title: 'Renamed' };
    expect(
      (await postGraphQL(service(), RENAME, { ...as('player'), variables: { gallery } })).errors?.[0]?.message,
    ).toBe(NOT_AUTHORIZED);
    const done = await postGraphQL(service(), RENAME, { ...as('coach'), variables: { gallery } });
    expect(done.data?.UpdateGallery).toEqual({ id: '701', title: 'Renamed' });
  });
  const ADD = `mutation IAddVideoToActivity($data: AddVideoToActivityInput!) {
    AddVideoToActivity(input: $data) { clientMutationId } }`;
  const REMOVE = `mutation IRemoveVideoFromActivity($data: RemoveVideoFromActivityInput!) {
    RemoveVideoFromActivity(input: $data) { clientMutationId } }`;

  it('lets only a coach of the activity’s team attach and detach videos', async () => {
    // The player and the coach send the same data, so the different outcomes come from who is
    // asking.
    const data = { practice_video_id: 801, activity_id: 103, comment: 'Look at the first touch' };
    expect((await postGraphQL(service(), ADD, { ...as('player'), variables: { data } })).errors?.[0]?.message).toBe(
      NOT_AUTHORIZED,
    );
    // The player tries to remove attachment 851 before the coach does, so it is still in place
    // when the refusal is tested.
    expect(
      (await postGraphQL(service(), REMOVE, { ...as('player'), variables: { data: { id: 851 } } })).errors?.[0]
        ?.message,
    ).toBe(NOT_AUTHORIZED);
    expect((await postGraphQL(service(), ADD, { ...as('coach'), variables: { data } })).errors).toBeUndefined();
    expect(
      (await postGraphQL(service(), REMOVE, { ...as('coach'), variables: { data: { id: 851 } } })).errors,
    ).toBeUndefined();
  });
});
