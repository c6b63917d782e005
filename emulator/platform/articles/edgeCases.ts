/*
 * Builds one article record from the origin of the host that answers. edgeCasesArticle puts the
 * string of edgeCasesHtml in its first block and adds side boxes, related news and other block
 * types after it, while teaserOf fills the related items from the seed. articles.ts holds the
 * builder under id 7011 and calls it with ctx.host.origin, so uas_link and the links to the own
 * site follow the host that was asked. Each call builds a new record.
 */
import { imageRecord } from '../../content/model';
import { ARTICLES, CATEGORIES } from '../../content/seed';
import { paragraph } from './richText';

// An article whose body holds every rich-text construct a renderer must get right or survive:
// each inline pair, every kind of link, deep and odd lists, wrappers, embeds in and out of
// paragraphs, unsupported and script tags, side boxes in both item forms and related news with
// its awkward elements.

export const RICH_TEXT_EDGE_CASES_ID = 7011;

/** The body's rich text, so tests and journeys can name what it holds. */
export const edgeCasesHtml = (origin: string) =>
  [
    paragraph(
      'Obično <strong>jako</strong> i <a href="https://www.rts.rs/"><strong>jak link</strong></a>.',
      'e1',
    ),
    paragraph(
      '<strong>jako <em>i koso</em></strong>, <i>koso <b>i jako</b></i>, <em>samo <i>koso</i></em>.',
      'e2',
    ),
    '<h2 data-block-key="e3">Naslov sa <em>kosim</em> i <a href="https://www.rts.rs/">linkom</a></h2>',
    paragraph('<strong><strong>dvostruko jako</strong></strong> i <u>podvučeno u pasusu</u>.', 'e4'),
    paragraph('Pre <span><u>podvučeno u rasponu</u></span> posle.', 'e5'),
    paragraph(
      [
        `<a linktype="article" id="6003" href="${origin}/api/v1/articles/6003/">članak po broju</a>`,
        `<a linktype="article" id="6003a" href="https://www.rts.rs/vesti">članak bez broja</a>`,
        '<a linktype="article" href="https://www.rts.rs/kultura">članak samo s adresom</a>',
        '<a linktype="landingpage" href="https://www.beograd.rs/">odredišna strana</a>',
        `<a href="${origin}/tag/izbori">oznaka izbori</a>`,
        `<a href="${origin}/autor/milica-petrovic">autorka</a>`,
        '<a href="https://www.paragraf.rs/">spoljni link</a>',
        '<a href="javascript:alert(1)">skripta</a>',
        '<a href="data:text/html,zdravo">podaci</a>',
        '<a>bez atributa</a>',
        '<a linktype="article" id="6003"><span class="oznaka">raspon sa atributima</span></a>',
      ].join(' · '),
      'e6',
    ),
    '<ol data-block-key="e7">uvodni tekst<li>prvi</li><li>drugi<ul><li>drugi-a<ol><li>treći nivo</li></ol></li></ul>nastavak drugog</li><li>treći</li></ol>',
    '<li data-block-key="e8">zalutala stavka</li>',
    '<span data-block-key="e9">raspon na vrhu <strong>i jako</strong></span>',
    '<blockquote data-block-key="e10"><p>citat bez okvira</p></blockquote>',
    '<br/>',
    paragraph('red<br/>novi red', 'e11'),
    '<embed embedtype="media" url="https://www.youtube.com/watch?v=most-na-adi"/>',
    '<div data-block-key="e12"><embed embedtype="media" url="https://www.youtube.com/watch?v=most-na-adi"/></div>',
    paragraph(
      'ugrađeno u pasus <embed embedtype="media" url="https://www.youtube.com/watch?v=x"/> se ne crta',
      'e13',
    ),
    '<img src="https://portal.example/slika.jpg"/><table><tr><td>tabela</td></tr></table><iframe src="https://x.example/">okvir</iframe><u>podvučeno na vrhu</u>',
    '<script>window.zlo = 1</script><style>p { color: red }</style><nepoznat>nepoznat tag</nepoznat>',
    paragraph('Poslednji pasus.', 'e14'),
  ].join('');

/**
 * Makes the article record inside a related-news item from the seed article of that id. The
 * overrides are spread last, so they replace a default or add a field: for 6004 the type becomes
 * soft_import, url becomes empty and article_url is added, while title, subtitle and image still
 * come from the seed.
 */
const teaserOf = (origin: string, id: number, overrides: Record<string, unknown> = {}) => {
  const article = ARTICLES.find((candidate) => candidate.id === id);
  // Ids 6003, 6004 and 6012 must stay in the seed. The search runs while the article is built, not
  // when the module loads, so one removed id stops the whole article, and the message names it.
  if (!article) throw new Error(`The seed has no article ${id}`);
  // A seed article names its category by slug, but the record carries the category object itself
  // in a list. Without a match the list stays empty, since a list holding undefined would reach
  // the client as null.
  const category = CATEGORIES.find((candidate) => candidate.slug === article.category);
  return {
    id,
    type: 'article',
    title: article.title,
    subtitle: article.lead,
    url: `https://portal.example/${article.category}/${id}`,
    categories: category ? [category] : [],
    featured_image: imageRecord(origin, article.image),
    comments_status: true,
    comments_count: article.comments,
    first_published_at: article.published,
    modified_at: article.published,
    ...overrides,
  };
};

/**
 * The blocks test what a reader may assume. The third Antrfile has one title on the block and
 * another inside value, the last related item has no select_article, and the second RelatedNews
 * has no articles field at all. The final paragraph comes after the unknown and LiveBlog blocks,
 * so it shows whether reading goes on past them. Its key e15 continues from e14 in edgeCasesHtml,
 * which keeps keys distinct across the two rich texts.
 */
export const edgeCasesArticle = (origin: string) => ({
  id: RICH_TEXT_EDGE_CASES_ID,
  type: 'article',
  slug: 'sve-ivice-teksta',
  url: `https://portal.example/vesti/${RICH_TEXT_EDGE_CASES_ID}/sve-ivice-teksta`,
  title: 'Sve ivice bogatog teksta',
  lead: 'Svaki oblik teksta koji urednik može da pošalje.',
  categories: [],
  authors: [],
  tags: { tags_block_title: '', tags_list: [] },
  featured_block: [],
  body: [
    { block_type: 'RichTextEditor', value: edgeCasesHtml(origin) },
    {
      block_type: 'Antrfile',
      title: 'Okvir sa naslovom',
      content: '<p>Prva stavka okvira.</p><ul><li>nabrajanje u okviru</li></ul>',
    },
    { block_type: 'Antrfile', title: '', content: '<p>Okvir bez naslova.</p>' },
    {
      block_type: 'Antrfile',
      title: 'Naslov bloka',
      value: { title: 'Naslov iz zapisa', content: '<p>Sadržaj iz zapisa.</p>' },
    },
    {
      block_type: 'RelatedNews',
      title: 'Povezano',
      articles: [
        { custom_title: 'Sopstveni naslov povezane vesti', select_article: teaserOf(origin, 6003) },
        {
          custom_title: '',
          select_article: teaserOf(origin, 6004, {
            type: 'soft_import',
            url: '',
            article_url: 'https://partner.example/vest/6004',
          }),
        },
        {
          select_article: teaserOf(origin, 6012, { categories: [], source_name: 'Partnerski portal' }),
        },
        { custom_title: 'Bez zapisa članka' },
      ],
    },
    { block_type: 'RelatedNews', title: 'Bez članaka' },
    { block_type: 'NepoznatBlok', value: 'ništa' },
    { block_type: 'LiveBlog', value: '<p>Prenos uživo.</p>' },
    { block_type: 'RichTextEditor', value: paragraph('Kraj tela.', 'e15') },
  ],
  branding: null,
  display_ads_in_article: true,
  display_dynamic_banners: true,
  comments_status: false,
  comments_count: 0,
  live_blog_is_active: false,
  live_blog_show_badge: false,
  live_blog_has_entries: false,
  breaking_news_toggle: false,
  has_video_featured_zone: false,
  first_published_at: '2026-12-28T08:00:00+01:00',
  modified_at: '2026-12-28T08:00:00+01:00',
  last_published_at: '2026-12-28T08:00:00+01:00',
  uas_link: `${origin}/api/v1/articles/${RICH_TEXT_EDGE_CASES_ID}/under-article-section/`,
});
