/*
 * Feeds small VAST documents to `firstVastMediaFile` and checks the address it picks, or null when
 * there is no usable one. Broken or foreign text must also give null and not throw.
 */
import { firstVastMediaFile } from './vast';

const vast = (creatives: string) =>
  `<?xml version="1.0"?><VAST version="3.0"><Ad><InLine><Creatives>${creatives}</Creatives></InLine></Ad></VAST>`;
/**
 * The `type` attribute makes the parser return each media file as an object with its address under
 * `#text`, not as a bare string.
 */
const linear = (...files: string[]) =>
  `<Creative><Linear><MediaFiles>${files.map((file) => `<MediaFile type="video/mp4">${file}</MediaFile>`).join('')}</MediaFiles></Linear></Creative>`;

describe('firstVastMediaFile', () => {
  // A creative without a linear part is passed over, so the companion row still finds `b.mp4`; a
  // script address is found but refused, which gives null.
  it.each([
    [
      'one media file in CDATA',
      vast(linear('<![CDATA[ https://ads.example/a.webm ]]>')),
      'https://ads.example/a.webm',
    ],
    [
      'the first of two',
      vast(linear('https://ads.example/1.mp4', 'https://ads.example/2.mp4')),
      'https://ads.example/1.mp4',
    ],
    [
      'a companion before the linear creative',
      vast(`<Creative><CompanionAds/></Creative>${linear('http://ads.example/b.mp4')}`),
      'http://ads.example/b.mp4',
    ],
    [
      'an escaped query',
      vast(linear('https://ads.example/c.mp4?a=1&amp;b=2')),
      'https://ads.example/c.mp4?a=1&b=2',
    ],
    ['no ad at all', '<VAST version="3.0"></VAST>', null],
    [
      'a wrapper without inline ad',
      '<VAST><Ad><Wrapper><VASTAdTagURI>https://x.example</VASTAdTagURI></Wrapper></Ad></VAST>',
      null,
    ],
    ['an empty media file', vast(linear('')), null],
    ['a script address', vast(linear('javascript:alert(1)')), null],
    ['text that is no XML', 'not xml at all', null],
    ['cut-off XML', '<VAST><Ad><InLine><Creatives><Creative>', null],
  ])('%s', (_label, xml, expected) => {
    expect(firstVastMediaFile(xml)).toBe(expected);
  });
});
