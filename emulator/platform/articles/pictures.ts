import { imageRecord } from '../../content/model';

// Body pictures and galleries as the platform's editors leave them: ratios of every kind, a
// picture whose file is gone, galleries of one to ten pictures with captions and credits, a
// gallery with a title and nothing in it, an element without its picture, a picture with a
// link and captions of two, three and six lines. The kitchen-sink article carries the missing
// picture and the ten-picture gallery; an article of its own carries them all.

export const PICTURES_ARTICLE_ID = 7021;

/** A file the platform no longer has: its address, and every rendition of it, answers 404. */
export const MISSING_PICTURE_FILE = 'obrisana-fotografija.jpg';

const CREDITS = ['Foto: Tanjug', 'Foto: Beta', 'Foto: FoNet', 'Foto: AP'] as const;

/** Captions a phone lays out on about two, three and six lines. */
export const CAPTIONS = {
  twoLines: 'Poslanici su glasali posle ponoći, a sednica je trajala duže od dvanaest sati bez pauze.',
  threeLines:
    'Poslanici su glasali posle ponoći, a sednica je trajala duže od dvanaest sati. Opozicija je napustila salu pre glasanja, a predsednica skupštine je zaključila raspravu.',
  sixLines:
    'Poslanici su glasali posle ponoći, a sednica je trajala duže od dvanaest sati. Opozicija je napustila salu pre glasanja, a predsednica skupštine je zaključila raspravu i zakazala novu sednicu za ponedeljak. Ministar finansija je u završnoj reči ponovio da nove stope važe od prvog marta i da će mala preduzeća platiti manje nego do sada. Ispred zgrade se okupilo nekoliko stotina građana koji su pratili prenos na velikom ekranu, a policija je saopštila da je skup protekao mirno i bez incidenata.',
} as const;

type Ratio = number | undefined;

/** An upload of the seed with a ratio (none when undefined) and a credit. */
const picture = (origin: string, seedImage: number, ratio: Ratio, credit: string) => {
  const { width: _width, height: _height, ...record } = imageRecord(origin, seedImage);
  return { ...record, ...(ratio === undefined ? {} : { aspect_ratio: ratio }), copyright: credit };
};

const SEED_PHOTOS = [9001, 9002] as const;
const LONG_CAPTIONS = [CAPTIONS.twoLines, CAPTIONS.threeLines, CAPTIONS.sixLines];

/** A gallery's elements, the two photos by turns, each with its caption and credit. */
export const galleryImages = (origin: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: picture(origin, SEED_PHOTOS[index % 2] as number, 1.5, CREDITS[index % CREDITS.length] as string),
    caption: LONG_CAPTIONS[index % LONG_CAPTIONS.length] as string,
  }));

const gallery = (origin: string, count: number, title: string) => ({
  block_type: 'GalleryBlock',
  title,
  cta_button_label: 'Pogledaj galeriju',
  images: galleryImages(origin, count),
});

const bodyImage = (image: unknown, caption: string, link: string | null = null) => ({
  block_type: 'ImageWithCaption',
  image,
  caption,
  link,
});

/** A picture block whose upload is gone. */
export const missingPictureBlock = (origin: string) =>
  bodyImage(
    {
      id: 9099,
      title: 'Obrisana fotografija',
      download_url: `${origin}/media/original_images/${MISSING_PICTURE_FILE}`,
      aspect_ratio: 1.5,
      copyright: 'Foto: arhiva',
    },
    'Fotografija koje više nema.',
  );

/** What the kitchen-sink article shows of the pictures. */
export const kitchenSinkPictureBlocks = (origin: string) => [
  missingPictureBlock(origin),
  gallery(origin, 10, 'Deset fotografija sa sednice'),
];

/** The article of every picture case, on the plain article's fields. */
export const picturesArticle = (plain: Record<string, unknown>, origin: string) => ({
  ...plain,
  id: PICTURES_ARTICLE_ID,
  slug: 'sednica-u-slikama',
  url: `https://portal.example/vesti/${PICTURES_ARTICLE_ID}/sednica-u-slikama`,
  title: 'Sednica u slikama',
  body: [
    bodyImage(picture(origin, 9001, 2, CREDITS[0]), CAPTIONS.twoLines),
    bodyImage(picture(origin, 9002, 0, CREDITS[1]), 'Odnos nula.'),
    bodyImage(picture(origin, 9001, -1, ''), 'Negativan odnos, bez potpisa.'),
    bodyImage(picture(origin, 9002, undefined, CREDITS[2]), ''),
    missingPictureBlock(origin),
    bodyImage(null, 'Blok bez slike.'),
    bodyImage(picture(origin, 9001, 1.5, CREDITS[3]), 'Slika sa linkom.', 'https://www.rts.rs/'),
    ...[1, 2, 3, 4, 10].map((count) => gallery(origin, count, `Galerija od ${count}`)),
    { block_type: 'GalleryBlock', title: 'Galerija bez fotografija', images: [] },
    {
      block_type: 'GalleryBlock',
      title: 'Galerija sa praznim mestom',
      images: [galleryImages(origin, 1)[0], { caption: 'Element bez slike' }, ...galleryImages(origin, 2)],
    },
  ],
  uas_link: `${origin}/api/v1/articles/${PICTURES_ARTICLE_ID}/under-article-section/`,
});
