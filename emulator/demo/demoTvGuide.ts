// The TV guide of the demo, as the guide's web application draws it in the frame: the day's
// schedule of three channels, the programme on air marked, and the guide's script that posts
// its height to the frame's parent.

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * `start` is a zero-padded "HH:MM" on a 24-hour clock. It is both parsed for the on-air check and
 * printed as it stands, without `escapeHtml`, so it must hold digits and a colon only. There is no
 * end time: a show lasts until the next one in its channel starts.
 */
type Show = { start: string; title: string; genre: string };

/**
 * Shows must stay in ascending order of start within a channel, because `onAir` keeps the last
 * entry that has begun. The list covers one calendar day and is the same for any date: the last
 * show counts as on air until midnight, and from midnight to the first start the channel has
 * nothing on air.
 */
const CHANNELS: { name: string; shows: Show[] }[] = [
  {
    name: 'Kanal 1',
    shows: [
      { start: '06:00', title: 'Jutarnji program', genre: 'Informativni' },
      { start: '09:00', title: 'Dobro jutro, region', genre: 'Magazin' },
      { start: '12:00', title: 'Dnevnik u podne', genre: 'Vesti' },
      { start: '13:00', title: 'Kuhinja bez granica', genre: 'Zabava' },
      { start: '15:00', title: 'Dokumentarni program: Reke', genre: 'Dokumentarni' },
      { start: '17:00', title: 'Kviz znanja', genre: 'Kviz' },
      { start: '19:30', title: 'Centralni dnevnik', genre: 'Vesti' },
      { start: '20:15', title: 'Igrani film: Leto na jezeru', genre: 'Film' },
      { start: '22:30', title: 'Noćni razgovori', genre: 'Talk show' },
    ],
  },
  {
    name: 'Sport',
    shows: [
      { start: '08:00', title: 'Sportski pregled', genre: 'Sport' },
      { start: '11:00', title: 'Košarka: finale kupa (snimak)', genre: 'Sport' },
      { start: '14:00', title: 'Fudbalski magazin', genre: 'Sport' },
      { start: '18:00', title: 'Derbi kola, uživo', genre: 'Sport' },
      { start: '20:30', title: 'Tenis: najbolji poeni nedelje', genre: 'Sport' },
      { start: '22:00', title: 'Sportske vesti', genre: 'Vesti' },
    ],
  },
  {
    name: 'Info',
    shows: [
      { start: '07:00', title: 'Vesti na sat', genre: 'Vesti' },
      { start: '10:00', title: 'Ekonomija danas', genre: 'Magazin' },
      { start: '13:30', title: 'Svet u 30 minuta', genre: 'Vesti' },
      { start: '16:00', title: 'Intervju dana', genre: 'Razgovor' },
      { start: '19:00', title: 'Pregled dana', genre: 'Vesti' },
      { start: '21:00', title: 'Debata', genre: 'Razgovor' },
    ],
  },
];

/**
 * Turns a start into minutes since midnight, the unit `demoTvGuideHtml` uses for the current time:
 * "19:30" gives 19 * 60 + 30 = 1170.
 */
const minutesOf = (start: string) => {
  const [hours, minutes] = start.split(':').map(Number);
  // The fallbacks cover a missing part only, so "19" would give 1140. A part that isn't a number
  // gives NaN, which `??` lets through; the comparison in `onAir` is then false and that show is
  // never marked.
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

/** The index of the show on air at `minute` of the day; -1 before the first. */
const onAir = (shows: Show[], minute: number) => {
  // Stays -1 until some show has begun, and as no row has that index, the channel then gets no
  // mark. At 07:30 this is the case for Sport, whose first show starts at 08:00.
  let index = -1;
  shows.forEach((show, position) => {
    // Each show that has begun overwrites the one before, so the latest wins without a need for
    // end times. At 20:20 (1220), Kanal 1 ends on index 7, since 20:15 is 1215 and 22:30 is 1350.
    // The `<=` puts a show on air in the very minute it starts.
    if (minutesOf(show.start) <= minute) index = position;
  });
  return index;
};

/**
 * The class selectors must match the names written into the rows below: `now` on the list item,
 * and `title`, `genre` and `live` on the spans. A rename on one side alone drops the styling
 * without an error.
 */
const STYLE = [
  'body{margin:0;font-family:"Exo 2",Arial,sans-serif;color:#1f2937;background:#fff}',
  'h1{font-size:18px;margin:0;padding:12px 16px;background:#233e99;color:#fff}',
  'section{border-bottom:8px solid #f3f4f6}',
  'h2{font-size:15px;margin:0;padding:10px 16px;color:#233e99;text-transform:uppercase;letter-spacing:.04em}',
  'ol{list-style:none;margin:0;padding:0}',
  'li{display:flex;gap:12px;align-items:baseline;padding:8px 16px;border-top:1px solid #e5e7eb}',
  'time{flex:0 0 44px;font-weight:600;color:#4b5563}',
  '.title{flex:1}',
  '.genre{font-size:12px;color:#6b7280}',
  'li.now{background:#eef2ff}',
  '.live{font-size:11px;font-weight:700;color:#fff;background:#c0392b;border-radius:4px;padding:2px 6px}',
].join('');

/**
 * Posts the height at once, again on load, when late resources may have changed the layout, and on
 * each resize, when text may wrap differently. The height is rounded up so that a fraction of a
 * pixel isn't cut off. Nothing is sent while the height is zero or when the page is opened outside
 * a frame. The receiver has to match the message's shape, `type: "height"` with the number in
 * `value`.
 */
const HEIGHT_SCRIPT =
  '<script>(function(){function post(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  'if(h>0&&window.parent!==window){window.parent.postMessage({type:"height",value:h},"*");}}' +
  "post();window.addEventListener('load',post);window.addEventListener('resize',post);})();</script>";

/** The guide's page at the moment `now` (the local time of day marks what is on air). */
export const demoTvGuideHtml = (now: Date) => {
  // Read once, so all channels are marked for the same minute. The hours are in the time zone of
  // the process that builds the page, not the reader's, and the mark stays where it is until the
  // page is requested again.
  const minute = now.getHours() * 60 + now.getMinutes();
  const channels = CHANNELS.map(({ name, shows }) => {
    // Worked out per channel, as the schedules don't line up: at 20:20 the index is 7 for Kanal 1,
    // 3 for Sport (18:00, with 20:30 still to come) and 4 for Info.
    const current = onAir(shows, minute);
    const rows = shows.map((show, index) => {
      const live = index === current;
      // The same `live` test sets both the row's class and its badge, so the highlight and the
      // label can't disagree. Titles and genres are escaped one by one, before the markup goes
      // round them; escaping the finished row would turn its tags into text.
      return (
        `<li${live ? ' class="now"' : ''}><time>${show.start}</time>` +
        `<span class="title">${escapeHtml(show.title)}<br><span class="genre">${escapeHtml(show.genre)}</span></span>` +
        `${live ? '<span class="live">UŽIVO</span>' : ''}</li>`
      );
    });
    // Joined with an empty string because an array put straight into a template would leave commas
    // between the rows.
    return `<section><h2>${escapeHtml(name)}</h2><ol>${rows.join('')}</ol></section>`;
  });
  // The style and the script go in unescaped, since escaping would break their quotes and
  // operators. The script comes last in the body, so its first call already measures the channels
  // above it.
  return (
    '<!doctype html><html lang="sr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>TV program</title><style>${STYLE}</style></head><body><h1>TV program danas</h1>` +
    `${channels.join('')}${HEIGHT_SCRIPT}</body></html>`
  );
};
