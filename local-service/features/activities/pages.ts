import type { HttpPage } from '../../core/features';

// A team's calendar feed behind its subscription address: the team's activities as iCalendar events. The
// address's random token is what lets a calendar app read it, as it sends no session.

const stamp = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
// Text values escape the characters iCalendar gives a meaning.
const text = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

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
