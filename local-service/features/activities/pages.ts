import type { HttpPage } from '../../core/features';

// A team's calendar feed behind its subscription address: the team's activities as iCalendar events. The
// address's random token is what lets a calendar app read it, as it sends no session.

const stamp = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
// Text values escape the characters iCalendar gives a meaning; any line break, a bare CR too, stays inside the
// value, and other control characters are dropped, so no name can start a line of its own.
const text = (value: string) =>
  value
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|[\r\n\u2028\u2029\u0085]/g, '\\n')
    // eslint-disable-next-line no-control-regex -- the control characters are what gets dropped
    .replace(/[\u0000-\u001f\u007f]/g, '');

export const httpPages: HttpPage[] = [
  {
    method: 'GET',
    pattern: /^\/calendars\/([0-9a-f]+)\.ics$/,
    answer: ([, token], { db }) => {
      const webcal = db.teamWebcals.find((w) => w.token === token);
      if (!webcal) return { status: 404, json: { error: 'not found' } };
      const events = db.activities
        .filter((a) => a.teamId === webcal.teamId && !a.isCancelled)
        .map((a) =>
          [
            'BEGIN:VEVENT',
            `UID:activity-${a.id}@brisolo`,
            `DTSTAMP:${stamp(a.startsAt)}`,
            `DTSTART:${stamp(a.startsAt)}`,
            `DTEND:${stamp(a.endsAt)}`,
            `SUMMARY:${text(a.name)}`,
            ...(a.place ? [`LOCATION:${text(a.place)}`] : []),
            'END:VEVENT',
          ].join('\r\n'),
        );
      const body = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Brisolo//Activities//EN', ...events, 'END:VCALENDAR'];
      return { status: 200, text: { type: 'text/calendar; charset=utf-8', body: `${body.join('\r\n')}\r\n` } };
    },
  },
];
