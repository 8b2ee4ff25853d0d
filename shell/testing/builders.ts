// Records as the service answers them, for tests: each builder gives a whole record of its type with plain
// demo values, and a test names only the fields its case is about. Feed them to `completeData` (which leaves
// every field of a document that no builder or test named as null).

type Overrides = Record<string, unknown>;

let nextId = 1000;
/** A fresh id for a record the test does not name, so two built records never share one. */
const freshId = () => nextId++;

/** A member of the current team, as the member documents select them. */
export function makeMember(overrides: Overrides = {}) {
  const id = (overrides.id as number | string | undefined) ?? freshId();
  return {
    __typename: 'User',
    id,
    firstname: 'Pia',
    lastname: 'Player',
    name: 'Pia Player',
    email: `member${id}@example.org`,
    mobile: null,
    current_teams_user: makeTeamsUser(),
    ...overrides,
  };
}

/** A member's place on the current team: their number, shirt, role and rights. */
export function makeTeamsUser(overrides: Overrides = {}) {
  return {
    __typename: 'TeamsUser',
    id: freshId(),
    member_number: null,
    shirt_number: null,
    is_coach: false,
    option_role: 'player',
    position: null,
    team_responsibility: null,
    ...overrides,
  };
}

/** An activity of the current team, a training by default. */
export function makeActivity(overrides: Overrides = {}) {
  return {
    __typename: 'Activity',
    id: freshId(),
    name: 'Training',
    start_time: '2027-01-05T17:00:00+01:00',
    end_time: '2027-01-05T18:30:00+01:00',
    is_cancelled: false,
    player_count: 0,
    ...overrides,
  };
}

/** A fine given to a member, unpaid by default. */
export function makeFine(overrides: Overrides = {}) {
  return {
    __typename: 'Fine',
    id: freshId(),
    amount: '20.00',
    paid: false,
    comment: null,
    fine_type: { __typename: 'FineType', id: freshId(), name: 'Late for training', amount: '20.00' },
    ...overrides,
  };
}

/** A note of the team, public, written by the coach. */
export function makeNote(overrides: Overrides = {}) {
  return {
    __typename: 'Note',
    id: freshId(),
    name: 'Kit rota',
    content: '<p>Bring the bibs.</p>',
    time_since_change: '2 days',
    created_by: { __typename: 'User', id: 1, name: 'Carl Coach' },
    attachment_url: null,
    is_public: true,
    ...overrides,
  };
}

/** A chat message by a member, text only. */
export function makeChatMessage(overrides: Overrides = {}) {
  return {
    __typename: 'ChatMessage',
    id: String(freshId()),
    text: 'See you at six',
    user: { __typename: 'User', id: 7, name: 'Pia Player' },
    images: [],
    ...overrides,
  };
}

/** An item of the feed, a team news by default. */
export function makeFeedItem(overrides: Overrides = {}) {
  return {
    __typename: 'FeedItemTeamNews',
    title: `News ${freshId()}`,
    context: null,
    sub_title: null,
    sub_title_icon: null,
    pinned: false,
    ...overrides,
  };
}

/** A team album with its pictures. */
export function makeGallery(overrides: Overrides = {}) {
  return {
    __typename: 'Gallery',
    id: String(freshId()),
    title: 'Summer camp',
    is_personal: false,
    pictures: [],
    ...overrides,
  };
}

/** A member asking for a ride to an activity. */
export function makeNeedsRide(overrides: Overrides = {}) {
  return {
    __typename: 'NeedsRide',
    id: String(freshId()),
    user: { __typename: 'User', id: String(freshId()), name: 'Pia Player', profile_picture_url: null },
    comment: null,
    created_at: { __typename: 'DateValue', since: '1 hour ago' },
    ...overrides,
  };
}

/** A ride a parent offers to an activity, no one seated yet. */
export function makeRide(overrides: Overrides = {}) {
  return {
    __typename: 'Ride',
    id: String(freshId()),
    seats: 3,
    user: { __typename: 'User', id: String(freshId()), name: 'Paul Parent', profile_picture_url: null },
    comment: null,
    created_at: { __typename: 'DateValue', since: 'just now' },
    rides_users: [],
    ...overrides,
  };
}

/** A comment of a thread, by a member, with no replies. */
export function makeComment(overrides: Overrides = {}) {
  return {
    __typename: 'Comment',
    id: freshId(),
    parent_id: null,
    recipients: 1,
    is_edited: false,
    author: { __typename: 'User', id: '8', name: 'Pia Player', profile_picture_url: null },
    body: 'Well played',
    created_at: { __typename: 'DateValue', since: 'just now' },
    descendants: [],
    ...overrides,
  };
}

/** A thread of the team's forum. */
export function makeForumPost(overrides: Overrides = {}) {
  return {
    __typename: 'ForumPost',
    id: freshId(),
    title: 'Kit sale',
    body: 'Old shirts for sale on Saturday.',
    ...overrides,
  };
}

/** A coach's comment on a member, visible to the team's coaches. */
export function makeCoachComment(overrides: Overrides = {}) {
  return {
    __typename: 'CoachComment',
    id: String(freshId()),
    title: 'Kit',
    text: 'Brings the bibs on Fridays.',
    is_personal: false,
    is_public: false,
    attachment_name: null,
    attachment_url: null,
    ...overrides,
  };
}
