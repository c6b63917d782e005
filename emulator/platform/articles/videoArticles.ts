/*
 * Builds articles whose featured zone and body hold videos, each laid over the plain article.
 * videoArticles resolves the third-party host once and returns builders keyed by article id; a
 * builder runs only when called with the answering origin. Clips and ad files therefore come from
 * the third-party host, while pictures and section links use the article's own origin.
 */
import type { HostDirectory } from '../../hosts';
import { imageRecord } from '../../content/model';
import { paragraph } from './richText';
import { plainArticle } from './records';

// Articles with videos: featured Brid, CDN and image items together, body Brid blocks whose
// ids come as numbers, as text, as 0 or not at all, CDN blocks with blank and padded
// addresses and with clips that fail, and featured posters that are not secure or answer 404.

export const VIDEO_ARTICLE_IDS = {
  featuredVideos: 7101,
  featuredCdn: 7102,
  missingPoster: 7103,
} as const;

/**
 * sectionAnswer has no case for these ids, so they reach its default branch, which looks the
 * section up by the id itself.
 */
const sectionLink = (origin: string, id: number) => `${origin}/api/v1/articles/${id}/under-article-section/`;

/**
 * Wraps the ids exactly as given, so a left-out media_id stays absent instead of turning into 0.
 */
const bridBlock = (value: Record<string, unknown>) => ({ block_type: 'BridTvBlock', video: { value } });
/**
 * The address is passed on untrimmed, which keeps blank and padded ones as they are.
 */
const cdnBlock = (url: unknown, preRoll: unknown = '') => ({
  block_type: 'CDNVideoBlock',
  video: { url, pre_roll: preRoll },
});

/**
 * The spread comes first so the fields after it win. What is not overridden stays plain: ads off,
 * comments closed, no tags or authors.
 */
const videoArticle = (origin: string, id: number, title: string, featured: unknown[], body: unknown[]) => ({
  ...plainArticle(origin),
  id,
  title,
  slug: `video-${id}`,
  url: `https://portal.example/video/${id}/video-${id}`,
  lead: 'Snimci sa lica mesta i izjave učesnika.',
  featured_block: featured,
  body,
  has_video_featured_zone: true,
  uas_link: sectionLink(origin, id),
});

export const videoArticles = (
  hosts: HostDirectory,
): Record<number, (origin: string) => Record<string, unknown>> => {
  // Without a third-party host in the directory this does not throw; clip addresses are then bare
  // paths such as /video/most.webm.
  const third = hosts['third-party']?.origin ?? '';
  const clip = (file: string) => `${third}/video/${file}`;
  return {
    [VIDEO_ARTICLE_IDS.featuredVideos]: (origin) =>
      videoArticle(
        origin,
        VIDEO_ARTICLE_IDS.featuredVideos,
        'Otvoren novi most: video',
        [
          {
            block_type: 'brid_tv_video',
            video: { value: { player_id: 39001, media_id: 510101, player_type: 'Single' } },
          },
          {
            block_type: 'cdn_video',
            video: { url: clip('most.webm'), pre_roll: `${third}/vast/preroll.xml` },
          },
          { block_type: 'FeaturedImage', image: imageRecord(origin, 9001), caption: 'Most', link: null },
        ],
        [
          {
            block_type: 'RichTextEditor',
            value: paragraph(
              `Pogledajte i <a href="${third}/clanak-partnera/">izveštaj partnera</a> o otvaranju.`,
              'v1',
            ),
          },
          cdnBlock(clip('most.webm')),
          bridBlock({ player_id: 77, media_id: 5, player_type: 'Single' }),
          bridBlock({ player_id: '77', media_id: 5 }),
          bridBlock({ player_id: 77, media_id: 0 }),
          bridBlock({ player_id: 77 }),
          cdnBlock('   '),
          cdnBlock(`  ${clip('most.mp4')}  `, `${third}/video/reklama.webm`),
          cdnBlock(clip('geoblokiran.webm')),
          cdnBlock(clip('prekid.webm')),
          cdnBlock(clip('nije-video.webm'), `${third}/vast/pokvaren.xml`),
        ],
      ),
    // Here the pre-roll is itself a clip, where the first article's featured video names an XML
    // file.
    [VIDEO_ARTICLE_IDS.featuredCdn]: (origin) =>
      videoArticle(
        origin,
        VIDEO_ARTICLE_IDS.featuredCdn,
        'Most iz vazduha',
        [
          { block_type: 'cdn_video', video: { url: clip('most.webm'), pre_roll: clip('reklama.webm') } },
          { block_type: 'FeaturedImage', image: imageRecord(origin, 9002), caption: 'Trg', link: null },
        ],
        [{ block_type: 'RichTextEditor', value: paragraph('Snimak je napravljen dronom.', 'v2') }],
      ),
    // download_url must follow the spread to replace the address of picture 9001; the other fields
    // of that record stay.
    [VIDEO_ARTICLE_IDS.missingPoster]: (origin) =>
      videoArticle(
        origin,
        VIDEO_ARTICLE_IDS.missingPoster,
        'Snimak bez naslovne slike',
        [
          { block_type: 'cdn_video', video: { url: clip('most.webm'), pre_roll: '' } },
          {
            block_type: 'FeaturedImage',
            image: {
              ...imageRecord(origin, 9001),
              download_url: `${origin}/media/original_images/nema-slike.jpg`,
            },
            caption: '',
            link: null,
          },
        ],
        [{ block_type: 'RichTextEditor', value: paragraph('Naslovna slika ne postoji.', 'v3') }],
      ),
  };
};
